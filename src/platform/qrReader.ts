import type { CameraResponse } from '../state/actions';
import type { CameraSession } from './qrCameraSession';

/** What the camera reports for one QR code it sees: the code's text as `data`. */
export type QrReadRecord = CameraResponse;

export interface QrReadHandlers {
  /** Called with every detection, as often as the code is seen. */
  onRead(record: QrReadRecord): void;
  /** The camera cannot be had: the permission was refused or there is none. */
  onUnavailable(): void;
}

export type { CameraSession } from './qrCameraSession';

/** The back camera reading QR codes. */
export interface QrReader {
  /** Shows the camera's picture in `video` and reads it until the session is stopped. */
  start(video: HTMLVideoElement, handlers: QrReadHandlers): CameraSession;
}

export interface MemoryQrReader extends QrReader {
  /** Reports a code to every camera that is on, as the device would on seeing it. */
  emit(record: QrReadRecord): void;
  /** Makes the cameras started from now on unavailable (or available again). */
  setUnavailable(unavailable: boolean): void;
  /** How many cameras were started and stopped, and how many are on now. */
  readonly starts: number;
  readonly stops: number;
  readonly live: number;
}

export function createBrowserQrReader(): QrReader {
  return {
    start(video, handlers) {
      // The camera code loads with the first reader shown; a stop before it is in starts nothing.
      let session: CameraSession | null = null;
      let stopped = false;
      import('./qrCameraSession').then(
        ({ startCameraSession }) => {
          if (stopped) return;
          session = startCameraSession(video, {
            onRead: (data) => handlers.onRead({ data }),
            onUnavailable: handlers.onUnavailable,
          });
        },
        () => {
          if (!stopped) handlers.onUnavailable();
        },
      );
      return {
        stop() {
          stopped = true;
          session?.stop();
        },
      };
    },
  };
}

/** A camera for tests: it reports the codes a test emits to the cameras that are on. */
export function createMemoryQrReader(): MemoryQrReader {
  const live = new Set<QrReadHandlers>();
  let starts = 0;
  let stops = 0;
  let unavailable = false;
  return {
    start(_video, handlers) {
      if (unavailable) {
        // As the browser's refusal does, after the camera was asked for.
        queueMicrotask(() => handlers.onUnavailable());
        return { stop: () => undefined };
      }
      starts += 1;
      const own = { ...handlers };
      live.add(own);
      return {
        stop() {
          if (live.delete(own)) stops += 1;
        },
      };
    },
    emit(record) {
      [...live].forEach((handlers) => handlers.onRead(record));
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
      return live.size;
    },
  };
}
