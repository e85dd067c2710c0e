/** Reads the texts of the QR codes in the camera's current picture. */
export type FrameReader = (video: HTMLVideoElement) => Promise<string[]>;

interface DetectedBarcode {
  rawValue: string;
  format: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/** Frames wider than this are scaled down before jsQR reads them: enough for a code, and quicker. */
const SCAN_WIDTH = 640;

async function barcodeDetectorReader(Detector: BarcodeDetectorClass): Promise<FrameReader | null> {
  try {
    if (!(await Detector.getSupportedFormats()).includes('qr_code')) return null;
    const detector = new Detector({ formats: ['qr_code'] });
    return async (video) =>
      (await detector.detect(video)).filter((code) => code.format === 'qr_code').map((code) => code.rawValue);
  } catch {
    // A detector that cannot say what it reads is left for jsQR.
    return null;
  }
}

async function jsQrReader(): Promise<FrameReader> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('qrReader: the browser gives no 2D canvas to read the camera frames on.');
  return async (video) => {
    const { videoWidth, videoHeight } = video;
    if (!videoWidth || !videoHeight) return [];
    const scale = Math.min(1, SCAN_WIDTH / videoWidth);
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    canvas.width = width;
    canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, {
      inversionAttempts: 'dontInvert',
    });
    return code ? [code.data] : [];
  };
}

/**
 * The browser's own QR detector where it has one, else jsQR (loaded only then) on frames drawn
 * to a canvas. Only QR codes are ever reported.
 */
export async function createFrameReader(scope: object = globalThis): Promise<FrameReader> {
  const Detector = (scope as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  return (Detector && (await barcodeDetectorReader(Detector))) || jsQrReader();
}
