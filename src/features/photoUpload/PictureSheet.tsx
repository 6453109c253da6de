/*
 * Shows a sheet with a round preview of a picture and lets the user replace it. Choosing opens a
 * second sheet, whose gallery and camera buttons run the pickers; these answer through onPicked or
 * onFailure. A pick lives only in local state until save passes it to onSubmitImage, so uploading
 * is left to the caller. Cancelling drops the pick and puts the preview back on the stored
 * picture.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import ImageGlyph from 'lucide-react-native/icons/image';

import type { PickedFile } from '@/core/photos';
import { OVKButton, OVKText, ResponsiveActionSheet, VStack } from '@/ui/kit/basic';
import { useOVKToast } from '@/ui/kit';
import { useTokenColor } from '@/ui/theme';

import { ImagePreview } from './ImagePreview';
import { ImageViewer } from './ImageViewer';
import { captureImage, pickErrorText, pickImageFromGallery } from './pickImage';
import { PictureSourceSheet } from './PictureSourceSheet';

export interface PictureSheetProps {
  isOpen: boolean;
  title: string;
  /** The current picture's address. */
  imageLogo?: string | null;
  /**
   * Gets the picked file itself rather than a path, right before onClose is called.
   */
  onSubmitImage: (image: PickedFile) => void;
  onClose: () => void;
}

const SNAP_POINTS = [55];
/**
 * Shared by the preview and the empty placeholder, so the layout keeps its size when the first
 * picture is picked.
 */
const PREVIEW_SIZE = 144;
const PLACEHOLDER_ICON_SIZE = 40;

/** Previews the current picture, picks a new one from the library or the camera and hands it over. */
export function PictureSheet({
  isOpen,
  title,
  imageLogo,
  onSubmitImage,
  onClose,
}: PictureSheetProps) {
  const { t } = useTranslation();
  const { errorToast } = useOVKToast();
  const placeholderColor = useTokenColor('textColor', 'muted');
  // Holds either the stored picture's address or the local path of a pick. The empty string stands
  // for no picture and brings up the placeholder.
  const [previewUri, setPreviewUri] = useState(imageLogo ?? '');
  const [isViewerOpen, setViewerOpen] = useState(false);
  const [isSourceOpen, setSourceOpen] = useState(false);
  const [picked, setPicked] = useState<PickedFile | null>(null);

  // A picture stored since the sheet was last used shows when nothing is picked.
  useEffect(() => {
    // While a pick is held, a changed imageLogo must not replace its preview, hence the check.
    if (!picked) setPreviewUri(imageLogo ?? '');
  }, [imageLogo, picked]);

  // Serves both the cancel button and the sheet's own dismissal, so neither leaves an unsaved pick
  // behind for the next opening.
  const close = () => {
    setPicked(null);
    setPreviewUri(imageLogo ?? '');
    onClose();
  };

  // Setting picked along with the path keeps the effect above from putting the stored picture
  // back, and it brings up the save button.
  const onPicked = (path: string, image: PickedFile) => {
    setPreviewUri(path);
    setPicked(image);
    setSourceOpen(false);
  };
  // A cancelled pick never gets here, because pickImage filters it out and calls neither callback.
  // The source sheet then stays open for another choice.
  const onFailure = (error: unknown) => {
    setSourceOpen(false);
    errorToast(pickErrorText(error));
  };

  const save = () => {
    if (!picked) return;
    // The caller has the file before it is told to close, so its close handler can rely on the
    // submission having been made.
    onSubmitImage(picked);
    onClose();
  };

  return (
    <>
      <ResponsiveActionSheet isOpen={isOpen} onClose={close} snapPoints={SNAP_POINTS}>
        <VStack space="md" className="w-full items-center py-2" testID="picture-sheet">
          <OVKText size="lg" bold disableFontScaling accessibilityRole="header">
            {title}
          </OVKText>
          {previewUri ? (
            <ImagePreview
              uri={previewUri}
              isCircular
              size={PREVIEW_SIZE}
              style={{ marginRight: 0 }}
              onLongPress={imageLogo ? () => setViewerOpen(true) : undefined}
              accessibilityLabel={t('picturePreview')}
            />
          ) : (
            <View
              className="items-center justify-center rounded-full bg-ovk-card"
              style={{ width: PREVIEW_SIZE, height: PREVIEW_SIZE }}
              accessibilityRole="image"
              accessibilityLabel={t('noPictureYet')}
              testID="picture-sheet-empty"
            >
              <ImageGlyph size={PLACEHOLDER_ICON_SIZE} color={placeholderColor} />
            </View>
          )}
          <VStack space="md" className="w-full">
            {picked ? (
              <OVKButton
                onPress={save}
                isDisabled={!picked}
                buttonProps={{ className: 'w-full', testID: 'picture-sheet-save' }}
              >
                {t('save')}
              </OVKButton>
            ) : null}
            <OVKButton
              onPress={() => setSourceOpen(true)}
              buttonProps={{ className: 'w-full', testID: 'picture-sheet-choose' }}
            >
              {picked ? t('changeImage') : t('selectImage')}
            </OVKButton>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              className="min-h-[48px] items-center justify-center"
              testID="picture-sheet-cancel"
            >
              <OVKText className="font-semibold">{t('cancel')}</OVKText>
            </Pressable>
          </VStack>
        </VStack>
      </ResponsiveActionSheet>
      <PictureSourceSheet
        isOpen={isSourceOpen}
        onClose={() => setSourceOpen(false)}
        onSelectFromCamera={() => void captureImage(onPicked, onFailure)}
        onSelectFromGallery={() => void pickImageFromGallery(onPicked, onFailure, false)}
      />
      {imageLogo ? (
        <ImageViewer
          images={[imageLogo]}
          imageIndex={0}
          visible={isViewerOpen}
          onRequestClose={() => setViewerOpen(false)}
        />
      ) : null}
    </>
  );
}
