// jsQR comes in with the scan step only: chromium on Linux has no barcode detector of its own.
type JsQr = typeof import('jsqr').default;

let decoder: Promise<JsQr> | null = null;

export function loadQrDecoder(): Promise<JsQr> {
  decoder ??= import('jsqr')
    .then((module) => module.default)
    .catch((error: unknown) => {
      decoder = null; // a failed chunk load may succeed on the next try
      throw error;
    });
  return decoder;
}

// Larger frames cost time on every tick and do not make codes easier to find.
const MAX_FRAME_EDGE = 800;

/** Draws a frame (video or image) scaled down into a canvas and returns its pixels. */
export function framePixels(
  canvas: HTMLCanvasElement,
  source: CanvasImageSource,
  width: number,
  height: number,
): ImageData | null {
  if (width <= 0 || height <= 0) return null;
  const scale = Math.min(1, MAX_FRAME_EDGE / Math.max(width, height));
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}
