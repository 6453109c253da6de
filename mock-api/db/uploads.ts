/** An image stored by the demo upload route. */
export interface StoredUpload {
  bytes: Uint8Array;
  contentType: string;
  orgId: string;
}

let uploads = new Map<string, StoredUpload>();

/** Uploaded images by their storage path ("places-images/abc.jpg"). */
export const uploadsDb = (): Map<string, StoredUpload> => uploads;

export function resetUploadsDb(): void {
  uploads = new Map();
}
