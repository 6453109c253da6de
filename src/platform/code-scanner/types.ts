import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera recognised: its kind ("qr", ...) and its decoded text. */
export interface ScannedCode {
  type: string;
  value: string;
}

export type CameraPosition = 'back' | 'front';

/** The code kinds a preview can be asked to look for, in the app's own names. */
export type ScannedCodeType = 'qr' | 'ean-13' | 'code-128';

export const QR_CODE_TYPE: ScannedCodeType = 'qr';

export interface CodeScannerPreviewProps {
  position: CameraPosition;
  codeTypes: readonly ScannedCodeType[];
  /** While false the preview may stay open, but reports no codes. */
  isActive: boolean;
  /** Codes arrive in batches, as fast as the camera recognises them. */
  onCodesScanned(codes: ScannedCode[]): void;
  onInitialized(): void;
  onError(error: Error): void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** Whether the device has a camera at a position; unknown while it is being asked. */
export type CameraPresence = 'unknown' | 'present' | 'absent';
