import { type BarcodeType, CameraView, scanFromURLAsync } from 'expo-camera';

import type { CameraPresence, CodeScannerPreviewProps, ScannedCodeType } from './types';

export * from './types';

const NATIVE_TYPES: Readonly<Record<ScannedCodeType, BarcodeType>> = Object.freeze({
  qr: 'qr',
  'ean-13': 'ean13',
  'code-128': 'code128',
});

const appTypeOf = (nativeType: string): string =>
  (Object.keys(NATIVE_TYPES) as ScannedCodeType[]).find(
    (type) => NATIVE_TYPES[type] === nativeType,
  ) ?? nativeType;

/** The camera preview with the platform's code recognition (expo-camera). */
export function CodeScannerPreview({
  position,
  codeTypes,
  isActive,
  onCodesScanned,
  onInitialized,
  onError,
  style,
  accessibilityLabel,
}: CodeScannerPreviewProps) {
  return (
    <CameraView
      style={style}
      facing={position}
      active={isActive}
      accessibilityLabel={accessibilityLabel}
      barcodeScannerSettings={{ barcodeTypes: codeTypes.map((type) => NATIVE_TYPES[type]) }}
      onBarcodeScanned={
        isActive
          ? (result) => onCodesScanned([{ type: appTypeOf(result.type), value: result.data }])
          : undefined
      }
      onCameraReady={onInitialized}
      onMountError={(event) => onError(new Error(event.message))}
    />
  );
}

/** Phones and tablets the app runs on have a camera at either position. */
export function useCameraPresence(_position: CodeScannerPreviewProps['position']): CameraPresence {
  return 'present';
}

/** The texts of the QR codes in a still image, in the detector's order. */
export async function detectQrCodesInImage(uri: string): Promise<string[]> {
  const results = await scanFromURLAsync(uri, [NATIVE_TYPES.qr]);
  return results.map((result) => result.data);
}
