import { detectQrCodesInImage } from '@/platform/code-scanner';

export interface QrImageDetection {
  /** The decoded texts, in the detector's order; empty when the image holds no QR code. */
  values: string[];
}

/** The QR codes in the image at `uri`; rejects when the detector fails. */
export async function detectQrCodeFromImage({ uri }: { uri: string }): Promise<QrImageDetection> {
  return { values: await detectQrCodesInImage(uri) };
}
