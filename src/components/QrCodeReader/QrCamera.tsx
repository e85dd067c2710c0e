/*
 * Runs a session of the platform's QR reader on a video element and forwards its events to the
 * current props. The session lasts as long as the mounted view and the same `qrReader`, while the
 * callbacks may change at any render without restarting it.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { QrReadRecord } from '../../platform/qrReader';
import { useServices } from '../../platform/ServicesProvider';
import { QrCodeReaderStyles as styles } from './QrCodeReaderStyles';

export interface QrCameraProps {
  onRead: (record: QrReadRecord) => void;
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
}

// The picture fills the view, cropped rather than letterboxed.
const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/** The back camera's picture: the camera starts when this view mounts and is released when it goes. */
export function QrCamera({ onRead, onUnavailable, style }: QrCameraProps) {
  const { qrReader } = useServices();
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onRead, onUnavailable });
  // With no dependency list this runs after each render; being declared first, it also runs before
  // the effect that starts the session.
  useEffect(() => {
    handlers.current = { onRead, onUnavailable };
  });
  useEffect(() => {
    if (!video.current) return undefined;
    const session = qrReader.start(video.current, {
      // Looked up through the ref at call time; passing `onRead` directly would keep the callback
      // from the render that started the session.
      onRead: (record) => handlers.current.onRead(record),
      onUnavailable: () => handlers.current.onUnavailable(),
    });
    return () => session.stop();
  }, [qrReader]);
  return (
    <View style={[styles.camera, style]}>
      <video ref={video} data-testid="qrCamera-video" autoPlay muted playsInline style={videoStyle} />
    </View>
  );
}
