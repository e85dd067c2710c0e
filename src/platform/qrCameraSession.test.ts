/*
 * Runs the camera session on a fake stream, video and frame reader under fake timers, and the
 * frame reader on a fake detector class. `setUp` starts a session at once and hands back its
 * fakes; a test then advances the clock and checks what the handlers heard and whether the tracks
 * were stopped. Opening the camera takes several promise steps, so the clock is advanced with the
 * async call, which lets them run.
 */
import { FRAME_INTERVAL_MS, startCameraSession, type CameraEnvironment } from './qrCameraSession';
import { createFrameReader } from './qrFrameReader';

interface FakeTrack {
  stopped: boolean;
  stop(): void;
}

function fakeStream(): MediaStream & { tracks: FakeTrack[] } {
  const tracks = [
    {
      stopped: false,
      stop() {
        this.stopped = true;
      },
    },
  ];
  return { tracks, getTracks: () => tracks } as unknown as MediaStream & { tracks: FakeTrack[] };
}

/**
 * A `readyState` of 4 is above the 2 the session waits for, so the first reading is not put off.
 */
const fakeVideo = () => ({ readyState: 4, srcObject: null as unknown, play: vi.fn(async () => undefined) });

function setUp(options: { opened?: Promise<MediaStream>; frames?: string[][]; noCamera?: boolean } = {}) {
  const stream = fakeStream();
  const getUserMedia = vi.fn(() => options.opened ?? Promise.resolve(stream));
  const frames = [...(options.frames ?? [])];
  // Each reading takes the next scripted frame; once they run out, a frame shows no code.
  const reader = vi.fn(async () => frames.shift() ?? []);
  const environment: CameraEnvironment = {
    mediaDevices: options.noCamera ? undefined : { getUserMedia },
    createFrameReader: async () => reader,
  };
  const video = fakeVideo();
  const handlers = { onRead: vi.fn(), onUnavailable: vi.fn() };
  const session = startCameraSession(video as unknown as HTMLVideoElement, handlers, environment);
  return { stream, getUserMedia, reader, video, handlers, session };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the browser camera session', () => {
  it('opens the back camera into the video and reports every code seen, frame after frame', async () => {
    const { getUserMedia, video, handlers, stream, session } = setUp({ frames: [['A'], [], ['A', 'B'], ['A']] });
    // The first reading comes without a wait, so three intervals give four readings, at 0, 250,
    // 500 and 750 ms. A code seen again is reported again.
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(video.srcObject).toBe(stream);
    expect(handlers.onRead.mock.calls).toEqual([['A'], ['A'], ['B'], ['A']]);

    session.stop();
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    expect(handlers.onRead).toHaveBeenCalledTimes(4);
    expect(stream.tracks.every((track) => track.stopped)).toBe(true);
    expect(video.srcObject).toBeNull();
    expect(handlers.onUnavailable).not.toHaveBeenCalled();
  });

  // The options are built inside the test, so the rejected promise does not exist before a session
  // is there to handle it.
  it.each([
    ['a refused permission', () => ({ opened: Promise.reject(new DOMException('denied', 'NotAllowedError')) })],
    ['a browser without cameras', () => ({ noCamera: true })],
  ])('counts %s as no camera', async (_case, options) => {
    const { handlers, reader } = setUp(options());
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS);
    expect(handlers.onUnavailable).toHaveBeenCalledTimes(1);
    expect(reader).not.toHaveBeenCalled();
  });

  it('releases a camera that opens only after the view has gone, and reports nothing', async () => {
    const late = fakeStream();
    // The promise runs its callback at once, so `open` is the real resolver before `setUp`
    // returns.
    let open: (stream: MediaStream) => void = () => undefined;
    const { session, handlers, video, reader } = setUp({ opened: new Promise((resolve) => (open = resolve)) });
    // There is no stream to release yet, so this only marks the session stopped; the session
    // checks that mark when the stream arrives and stops its tracks before touching the video.
    session.stop();
    open(late);
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 2);
    expect(late.tracks[0].stopped).toBe(true);
    expect(video.srcObject).toBeNull();
    expect(reader).not.toHaveBeenCalled();
    expect(handlers.onUnavailable).not.toHaveBeenCalled();
  });
});

describe('the frame reader', () => {
  it('uses the browser’s detector for QR codes only, and reports their texts', async () => {
    const made: unknown[] = [];
    class BarcodeDetector {
      static getSupportedFormats = async () => ['ean_13', 'qr_code'];
      constructor(options: unknown) {
        made.push(options);
      }
      /**
       * The detector also returns a code of another format than the one asked for, which shows
       * that the reader filters the results itself.
       */
      detect = async () => [
        { format: 'qr_code', rawValue: 'https://frondix.example/q/ABC' },
        { format: 'ean_13', rawValue: '4006381333931' },
      ];
    }
    const read = await createFrameReader({ BarcodeDetector });
    expect(await read({} as HTMLVideoElement)).toEqual(['https://frondix.example/q/ABC']);
    expect(made).toEqual([{ formats: ['qr_code'] }]);
  });
});
