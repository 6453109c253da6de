/*
 * Offers two buttons, gallery first and camera second, and passes each press straight to the
 * caller. It keeps no state: a press does not close the sheet, so the caller lowers isOpen once a
 * pick has succeeded or failed.
 */
import { useTranslation } from 'react-i18next';
import CameraGlyph from 'lucide-react-native/icons/camera';
import ImageGlyph from 'lucide-react-native/icons/image';

import { OVKButton, ResponsiveActionSheet, VStack } from '@/ui/kit/basic';

export interface PictureSourceSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onSelectFromCamera: () => void;
  onSelectFromGallery: () => void;
}

const SNAP_POINTS = [25];
/**
 * PictureSheet keeps its own sheet open while this one shows, so this one is given an explicit
 * stacking order.
 */
const SHEET_Z_INDEX = 1000;

/** Asks where the photos come from: the library or the camera. The caller closes it. */
export function PictureSourceSheet({
  isOpen,
  onClose,
  onSelectFromCamera,
  onSelectFromGallery,
}: PictureSourceSheetProps) {
  const { t } = useTranslation();
  return (
    <ResponsiveActionSheet
      isOpen={isOpen}
      onClose={onClose}
      snapPoints={SNAP_POINTS}
      zIndex={SHEET_Z_INDEX}
    >
      <VStack space="md" className="w-full py-4" testID="picture-source-sheet">
        <OVKButton leftButtonIcon={ImageGlyph} onPress={onSelectFromGallery}>
          {t('selectFromGallery')}
        </OVKButton>
        <OVKButton leftButtonIcon={CameraGlyph} onPress={onSelectFromCamera}>
          {t('takeAPhoto')}
        </OVKButton>
      </VStack>
    </ResponsiveActionSheet>
  );
}
