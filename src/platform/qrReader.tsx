import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import type { QrCameraProps, QrReadRecord } from './qrCameraProps';
import { BrowserQrCamera } from './qrReaderCamera';

export type { QrCameraProps, QrReadRecord } from './qrCameraProps';

/**
 * The back camera reading QR codes. Its picture is a view: the camera starts when the view
 * mounts and is released when it unmounts.
 */
export interface QrReader {
  Camera: ComponentType<QrCameraProps>;
}

export interface MemoryQrReader extends QrReader {
  /** Reports a code to every camera that is on, as the device would on seeing it. */
  emit(record: QrReadRecord): void;
  /** Makes the cameras mounted from now on unavailable (or available again). */
  setUnavailable(unavailable: boolean): void;
  /** How many cameras were started and stopped, and how many are on now. */
  readonly starts: number;
  readonly stops: number;
  readonly live: number;
}

export function createBrowserQrReader(): QrReader {
  return { Camera: BrowserQrCamera };
}

/** A camera for tests: it shows an empty view and reports the codes a test emits while it is on. */
export function createMemoryQrReader(): MemoryQrReader {
  const listeners = new Set<{ current: (record: QrReadRecord) => void }>();
  let starts = 0;
  let stops = 0;
  let unavailable = false;

  function MemoryQrCamera({ onRead, onUnavailable, style }: QrCameraProps) {
    const latest = useRef(onRead);
    const latestUnavailable = useRef(onUnavailable);
    useEffect(() => {
      latest.current = onRead;
      latestUnavailable.current = onUnavailable;
    });
    // Started once per mount, as a device camera is.
    useEffect(() => {
      if (unavailable) {
        latestUnavailable.current?.();
        return undefined;
      }
      starts += 1;
      const listener = { current: (record: QrReadRecord) => latest.current(record) };
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        stops += 1;
      };
    }, []);
    return <View testID="qrCamera" style={style} />;
  }

  return {
    Camera: MemoryQrCamera,
    emit(record) {
      [...listeners].forEach((listener) => listener.current(record));
    },
    setUnavailable(next) {
      unavailable = next;
    },
    get starts() {
      return starts;
    },
    get stops() {
      return stops;
    },
    get live() {
      return listeners.size;
    },
  };
}
