import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '../config/theme';
import type { QrCameraProps } from './qrCameraProps';
import { startCameraSession } from './qrCameraSession';

const styles = createStyleSheet({ fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' } }, 'QrCameraStyles');

// The picture fills the view, cropped rather than letterboxed.
const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/** The browser's back camera in a video element, read for QR codes while it is mounted. */
export function BrowserQrCamera({ onRead, onUnavailable, style }: QrCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onRead, onUnavailable });
  useEffect(() => {
    handlers.current = { onRead, onUnavailable };
  });
  useEffect(() => {
    if (!video.current) return undefined;
    const session = startCameraSession(video.current, {
      onRead: (data) => handlers.current.onRead({ data }),
      onUnavailable: () => handlers.current.onUnavailable?.(),
    });
    return () => session.stop();
  }, []);
  return (
    <View style={[styles.fill, style]}>
      <video ref={video} data-testid="qrCamera-video" autoPlay muted playsInline style={videoStyle} />
    </View>
  );
}
