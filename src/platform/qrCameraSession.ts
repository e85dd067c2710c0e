import { createFrameReader, type FrameReader } from './qrFrameReader';

/** How often the picture is read while the camera is on. */
export const FRAME_INTERVAL_MS = 250;

// HTMLMediaElement.HAVE_CURRENT_DATA: a frame is there to read.
const HAVE_CURRENT_DATA = 2;

/** What the session needs of the page: the camera and a reader of its frames. */
export interface CameraEnvironment {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  createFrameReader(): Promise<FrameReader>;
}

export interface CameraSession {
  /** Stops reading and releases the camera; a camera still being opened is released once it opens. */
  stop(): void;
}

export interface CameraHandlers {
  onRead(data: string): void;
  onUnavailable(): void;
}

const browserEnvironment = (): CameraEnvironment => ({
  mediaDevices: typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
  createFrameReader: () => createFrameReader(),
});

function release(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * Opens the back camera into `video` and reads its picture a few times a second, reporting every
 * code seen. A refused permission, a missing camera or a page that cannot read frames counts as
 * no camera.
 */
export function startCameraSession(
  video: HTMLVideoElement,
  handlers: CameraHandlers,
  environment: CameraEnvironment = browserEnvironment(),
): CameraSession {
  let stopped = false;
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const readFrames = (reader: FrameReader) => {
    const tick = async () => {
      if (stopped) return;
      try {
        // Before the first frame there is nothing to read.
        if (video.readyState >= HAVE_CURRENT_DATA) {
          for (const data of await reader(video)) if (!stopped) handlers.onRead(data);
        }
      } catch {
        // A frame that cannot be read is skipped; the next one is tried.
      }
      if (!stopped) timer = setTimeout(() => void tick(), FRAME_INTERVAL_MS);
    };
    void tick();
  };

  const open = async () => {
    const getUserMedia = environment.mediaDevices?.getUserMedia?.bind(environment.mediaDevices);
    if (!getUserMedia) throw new Error('qrReader: this browser gives no camera.');
    const opened = await getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    if (stopped) {
      release(opened);
      return;
    }
    stream = opened;
    video.srcObject = opened;
    // Autoplay of a muted inline video is allowed; a refusal leaves the still picture.
    void Promise.resolve(video.play()).catch(() => undefined);
    const reader = await environment.createFrameReader();
    if (!stopped) readFrames(reader);
  };

  open().catch(() => {
    if (stopped) return;
    release(stream);
    stream = null;
    handlers.onUnavailable();
  });

  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
      release(stream);
      stream = null;
      video.srcObject = null;
    },
  };
}
