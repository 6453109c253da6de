/** What the app asks of a pick. */
export interface ImagePickOptions {
  multiple: boolean;
  maxFiles: number;
  cropping: boolean;
  /** JPEG quality from 0 to 1. */
  compressImageQuality: number;
  mediaType: 'photo';
}

/** One picked image after cropping and compression. */
export interface PickedImage {
  /** A location an image view or an upload can read. */
  path: string;
  mime: string;
  size: number;
  width: number;
  height: number;
}

/** The message of the error a pick rejects with when the user backs out. */
export const PICK_CANCELLED_MESSAGE = 'User cancelled image selection';

export const pickCancelled = () => new Error(PICK_CANCELLED_MESSAGE);

/** What an upload needs of a picked image: where it is and its MIME type. */
export interface UploadableImage {
  path: string;
  mime: string;
}

/** The file's name as an upload sends it: the text after the last "/" of its path. */
export const uploadFileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
