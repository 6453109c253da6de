/*
 * Shows a camera preview with a moving scan line and passes on the text of scanned QR codes.
 * Camera presence and permission choose between a spinner, a column with a message and a gallery
 * button, and the live preview. The preview starts paused and is switched on once the container is
 * laid out and the camera reports itself initialized. Camera and gallery import share one onScan;
 * blanks and repeats from the camera are not filtered here, so that is left to the caller.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { usePermissionsContext } from '@/core/permissions';
import {
  type CameraPosition,
  CodeScannerPreview,
  QR_CODE_TYPE,
  type ScannedCode,
  type ScannedCodeType,
  useCameraPresence,
} from '@/platform/code-scanner';
import { OVKButton, OVKSpinner, OVKText, VStack } from '@/ui/kit/basic';
import { useOVKToast } from '@/ui/kit';

import { CameraOffGlyph } from './glyphs';
import { useGalleryImport } from './useGalleryImport';
import { SCAN_LINE_RANGE, useScanLine } from './useScanLine';

const CAMERA_POSITION: CameraPosition = 'back';
/**
 * The barcode kinds are detected too, but firstQrValue drops them: a batch led by an ean-13 code
 * gives no value, even with a QR code behind it.
 */
const CODE_TYPES: readonly ScannedCodeType[] = [QR_CODE_TYPE, 'ean-13', 'code-128'];
const FRAME_SIZE = 250;
const LINE_HEIGHT = 3;

export interface QrCodeScannerProps {
  /**
   * Gets the raw text, and gets it again when a later batch leads with the same code, so the
   * receiver needs its own guard, as QrScanAndValidate has with its ref.
   */
  onScan: (value: string) => void;
  onError?: (error: Error) => void;
}

/** Only the first code of a batch counts, and only when it is a QR code. */
export function firstQrValue(codes: readonly ScannedCode[]): string | undefined {
  const [first] = codes;
  // The optional chaining covers an empty batch, where first is undefined.
  return first?.type === QR_CODE_TYPE ? first.value : undefined;
}

/** The camera with a scan frame, gallery import, and a column of its own without a camera. */
export function QrCodeScanner({ onScan, onError }: QrCodeScannerProps) {
  const { t } = useTranslation();
  const toast = useOVKToast();
  const presence = useCameraPresence(CAMERA_POSITION);
  const { isCameraPermissionAllowed, grantCameraPermission } = usePermissionsContext();
  const importFromGallery = useGalleryImport(onScan, onError);
  const hasDevice = presence === 'present';
  const [isLaidOut, setLaidOut] = useState(false);
  const [isInitialized, setInitialized] = useState(false);
  const [isActive, setActive] = useState(false);
  const offset = useScanLine(hasDevice);

  // Permission is not in this condition because the camera view is not rendered without it, so
  // neither the layout nor the initialized flag could be set in the first place.
  useEffect(() => {
    setActive(hasDevice && isLaidOut && isInitialized);
  }, [hasDevice, isLaidOut, isInitialized]);

  useEffect(
    () => () => {
      setActive(false);
      setLaidOut(false);
      setInitialized(false);
    },
    [],
  );

  // QrScanAndValidate passes no onError, so there the toast is the only sign of a camera failure.
  const onCameraError = (error: Error) => {
    toast.errorToast(error.message);
    onError?.(error);
  };

  // Kept apart from a missing camera, so that its message does not flash up while presence is
  // still unknown. The early returns must stay below the hooks, which have to run in the same
  // order on each render.
  if (presence === 'unknown') {
    return (
      <VStack className="flex-1 items-center justify-center" testID="qr-scanner-checking">
        <OVKSpinner notFullScreen />
      </VStack>
    );
  }

  // Inside this branch hasDevice tells the two cases apart: true means that only the permission is
  // missing, so the allow button is shown; false means there is no camera to allow. Gallery import
  // is offered in both.
  if (!hasDevice || !isCameraPermissionAllowed) {
    return (
      <VStack
        space="lg"
        className="w-full flex-1 items-center justify-center px-4"
        testID="qr-scanner-no-camera"
      >
        <OVKText size="2xl" bold disableFontScaling disableEllipsis className="text-center">
          {t(hasDevice ? 'cameraPermission' : 'cameraNotAvailable')}
        </OVKText>
        {hasDevice ? (
          <OVKText disableEllipsis className="text-center text-ovk-muted">
            {t('cameraPermissionDescription')}
          </OVKText>
        ) : null}
        <CameraOffGlyph className="h-16 w-16 text-ovk-muted" aria-hidden />
        {hasDevice ? (
          <OVKButton
            onPress={() => void grantCameraPermission()}
            buttonProps={{ className: 'w-full', testID: 'qr-scanner-allow-camera' }}
          >
            {t('allow')}
          </OVKButton>
        ) : null}
        <OVKButton
          onPress={() => void importFromGallery()}
          buttonProps={{ className: 'w-full', testID: 'qr-scanner-import' }}
        >
          {t('importFromGallery')}
        </OVKButton>
      </VStack>
    );
  }

  // translateY moves the line's top edge, so the range ends at 250 - 3 = 247, where the lower edge
  // meets the end of the frame.
  const lineOffset = offset.interpolate({
    inputRange: SCAN_LINE_RANGE,
    outputRange: [0, FRAME_SIZE - LINE_HEIGHT],
  });

  return (
    <View style={styles.container} onLayout={() => setLaidOut(true)} testID="qr-scanner-camera">
      <CodeScannerPreview
        style={StyleSheet.absoluteFill}
        position={CAMERA_POSITION}
        codeTypes={CODE_TYPES}
        isActive={isActive}
        onCodesScanned={(codes) => {
          const value = firstQrValue(codes);
          // Compared with undefined, not by truthiness: an empty QR text still reaches onScan, and
          // the caller has to drop it.
          if (value !== undefined) onScan(value);
        }}
        onInitialized={() => setInitialized(true)}
        onError={onCameraError}
        accessibilityLabel={t('cameraPreview')}
      />
      <View style={styles.frameArea} pointerEvents="none">
        <View style={styles.frame} className="border-ovk-white" testID="qr-scan-frame">
          <Animated.View
            style={[styles.line, { transform: [{ translateY: lineOffset }] }]}
            className="border-ovk-brand bg-ovk-brand"
          />
        </View>
      </View>
      <View style={styles.galleryCorner}>
        <OVKButton
          onPress={() => void importFromGallery()}
          buttonProps={{ testID: 'qr-scanner-gallery' }}
        >
          {t('selectFromGallery')}
        </OVKButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', overflow: 'hidden', borderRadius: 16 },
  frameArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  line: { width: '100%', height: LINE_HEIGHT, borderWidth: StyleSheet.hairlineWidth },
  galleryCorner: { position: 'absolute', right: 12, bottom: 12 },
});
