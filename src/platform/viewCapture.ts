/** A drawn view as the platform gives it to a ref (in the browser, its element). */
export type CaptureArea = object;

/** Turns a drawn view into a picture. */
export interface ViewCapture {
  /** The view's drawing as a PNG data URI (base64). */
  capture(area: CaptureArea | null): Promise<string>;
}

export interface MemoryViewCapture extends ViewCapture {
  /** How often a capture was asked for. */
  readonly calls: number;
  /** Makes the next capture fail with `error`. */
  failNext(error?: Error): void;
}

/** A 1 by 1 white PNG: what the memory capture gives for every view. */
export const MEMORY_CAPTURE_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

export function createMemoryViewCapture(): MemoryViewCapture {
  let calls = 0;
  const failures: Error[] = [];
  return {
    async capture() {
      calls += 1;
      const failure = failures.shift();
      if (failure) throw failure;
      return MEMORY_CAPTURE_PNG;
    },
    failNext(error = new Error('The view could not be captured.')) {
      failures.push(error);
    },
    get calls() {
      return calls;
    },
  };
}

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

function drawingOf(area: CaptureArea | null): SVGSVGElement {
  if (typeof Element === 'undefined' || !(area instanceof Element)) {
    throw new Error('viewCapture: the area to capture is not drawn on the page.');
  }
  const svg = area instanceof SVGSVGElement ? area : area.querySelector('svg');
  if (!svg) throw new Error('viewCapture: the area to capture holds no SVG drawing.');
  return svg;
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('viewCapture: the browser could not draw the captured SVG.'));
    image.src = source;
  });
}

/**
 * The area's SVG drawing, serialised and drawn onto a canvas at the screen's pixel density; the
 * canvas gives the PNG. Everything the area shows must therefore be inside that one SVG.
 */
export function createBrowserViewCapture(): ViewCapture {
  return {
    async capture(area) {
      const svg = drawingOf(area);
      const { width, height } = svg.getBoundingClientRect();
      if (!width || !height) throw new Error('viewCapture: the area to capture has no size on screen.');
      const copy = svg.cloneNode(true) as SVGSVGElement;
      copy.setAttribute('xmlns', SVG_NAMESPACE);
      copy.setAttribute('width', String(width));
      copy.setAttribute('height', String(height));
      const text = new XMLSerializer().serializeToString(copy);
      const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`);
      const density = Math.max(1, Math.round(window.devicePixelRatio || 1));
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(width * density);
      canvas.height = Math.round(height * density);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('viewCapture: the browser gives no 2D canvas to draw the capture on.');
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/png');
    },
  };
}
