import { type ImagePickOptions, type PickedImage, pickCancelled } from './types';

export * from './types';
export { appendImageFile } from './uploadPart.web';

const JPEG = 'image/jpeg';

export class NotAnImageError extends Error {
  constructor(fileName: string) {
    super(`"${fileName}" is not an image`);
    this.name = 'NotAnImageError';
  }
}

/** The browser's file chooser; backing out of it rejects with the pick's cancel error. */
function chooseFiles(multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'image-picker-input';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) reject(pickCancelled());
      else resolve(files);
    });
    input.addEventListener('cancel', () => {
      done();
      reject(pickCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function decode(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new NotAnImageError(file.name));
    };
    image.src = url;
  });
}

// A name for the compressed copy: the picked file's own, as a JPEG, without URL syntax.
const jpegName = (fileName: string) =>
  `${fileName.replace(/\.[^./]+$/, '').replace(/[^A-Za-z0-9 _-]/g, '') || 'image'}.jpg`;

/** Compression through a canvas, as JPEG at the asked quality. No cropping in the browser. */
async function compressed(file: File, quality: number): Promise<PickedImage> {
  if (!file.type.startsWith('image/')) throw new NotAnImageError(file.name);
  const image = await decode(file);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The image could not be compressed');
  context.drawImage(image, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, JPEG, Math.min(1, Math.max(0, quality))),
  );
  if (!blob) throw new Error('The image could not be compressed');
  // The fragment carries a name to the path utilities; it is not sent when the URL is read.
  return {
    path: `${URL.createObjectURL(blob)}#${jpegName(file.name)}`,
    mime: JPEG,
    size: blob.size,
    width: canvas.width,
    height: canvas.height,
  };
}

async function pick(options: ImagePickOptions, capture: boolean): Promise<PickedImage[]> {
  const files = await chooseFiles(options.multiple, capture);
  const chosen = files.slice(0, options.multiple ? options.maxFiles : 1);
  return Promise.all(chosen.map((file) => compressed(file, options.compressImageQuality)));
}

export const openPicker = (options: ImagePickOptions) => pick(options, false);

/** The file chooser with camera capture where the browser offers it. */
export const openCamera = (options: ImagePickOptions) => pick(options, true);
