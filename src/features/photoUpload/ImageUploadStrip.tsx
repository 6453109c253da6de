/*
 * Lets the user pick photos, shows them as tiles and reports how their upload went. The file path
 * ties everything together: it is the tile's key, the key of the stored addresses and the name by
 * which the batch knows a photo. Setting `triggerUpload` starts a batch and tells the tiles to
 * upload; they report back through callbacks that update the addresses and the batch. An effect
 * watches the batch and, once it is no longer waiting, calls either the finish or the error
 * callback.
 */
import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';
import ImagePlusGlyph from 'lucide-react-native/icons/image-plus';

import { apiErrorMessage } from '@/core/api';
import { pickFromGallery, type PickedFile, takeAPhoto } from '@/core/photos';
import { OVKText, useOVKToast } from '@/ui/kit';
import { useTokenColor } from '@/ui/theme';

import { isPickCancelled, pickErrorText } from './pickImage';
import { PictureSourceSheet } from './PictureSourceSheet';
import {
  batchOutcome,
  photoFailed,
  photoRemoved,
  photoUploaded,
  startBatch,
  type UploadBatch,
} from './uploadBatch';
import { IMAGE_PREVIEW_SIZE, type UploadFolderName } from './uploadFolder';
import { UploadImageTile } from './UploadImageTile';

/**
 * The parent owns the trigger and the list of addresses; the strip owns the picked files and what
 * is known of their uploads.
 */
export interface ImageUploadStripProps {
  /** While set, every picked photo not uploaded yet is uploaded. */
  triggerUpload: boolean;
  /** Each uploaded photo's address is appended, in the order the uploads end. */
  setResultUrls: Dispatch<SetStateAction<string[]>>;
  /** Once every picked photo is uploaded, with their addresses in picking order. */
  onUploadFinish?: (imageUrls: string[]) => void;
  /** Once the uploads of a trigger have ended with at least one failure; the strip has told the user. */
  onUploadError?: (error: unknown) => void;
  /**
   * Called on mount with 0 and again whenever the files change. Pass a stable function, since a
   * new one reruns the effect that calls it.
   */
  setFilesCount: (count: number) => void;
  setFilesToUpload?: (files: PickedFile[]) => void;
  /**
   * Gets the photo's current position, counted from 0; removing an earlier photo shifts it.
   */
  onLongPress?: (index: number) => void;
  folder: UploadFolderName;
  paddingLeft?: number;
  size?: number;
}

const ADD_ICON_SIZE = 28;

/**
 * Photos picked now and uploaded when the parent saves. Completion and failure are judged on
 * this strip's own photos only; a failed photo can be tried again (pressed, or by the next save)
 * or removed, and a new save uploads only what is not uploaded yet.
 */
export function ImageUploadStrip({
  triggerUpload,
  setResultUrls,
  onUploadFinish,
  onUploadError,
  setFilesCount,
  setFilesToUpload,
  onLongPress,
  folder,
  paddingLeft = 14,
  size = IMAGE_PREVIEW_SIZE,
}: ImageUploadStripProps) {
  const { t } = useTranslation();
  const { errorToast } = useOVKToast();
  const iconColor = useTokenColor('textColor', 'muted');
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Maps a file's path to its uploaded address. It outlives the batch, which is how a later save
  // knows what is already done.
  const [uploaded, setUploaded] = useState<Record<string, string>>({});
  // Null while no upload is triggered.
  const [batch, setBatch] = useState<UploadBatch | null>(null);

  // Gives the effects below the values of the newest render without listing them as dependencies.
  // Otherwise an inline callback from the parent, or a newly picked file, would rerun those
  // effects.
  const latest = useRef({ files, uploaded, onUploadFinish, onUploadError, setFilesToUpload });
  latest.current = { files, uploaded, onUploadFinish, onUploadError, setFilesToUpload };

  useEffect(() => {
    setFilesCount(files.length);
    latest.current.setFilesToUpload?.(files);
  }, [files, setFilesCount]);

  // Runs when the trigger changes, not when files do, so a further save needs the trigger to go
  // back to false first. That step also discards the batch, and with it any outcome not yet
  // reported.
  useEffect(() => {
    const { files: picked, uploaded: done } = latest.current;
    setBatch(
      triggerUpload
        ? startBatch(
            picked.map((file) => file.path),
            done,
          )
        : null,
    );
  }, [triggerUpload]);

  // Judges the batch after every change to it. Marking it as reported makes the next run stop at
  // the first line, so the parent hears of one outcome once.
  useEffect(() => {
    if (!batch || batch.isReported) return;
    const outcome = batchOutcome(batch);
    if (outcome === 'waiting') return;
    setBatch({ ...batch, isReported: true });
    const {
      files: picked,
      uploaded: done,
      onUploadFinish: finish,
      onUploadError: fail,
    } = latest.current;
    if (outcome === 'failed') {
      errorToast(t('photoUploadFailedHint', { message: apiErrorMessage(batch.lastError) }));
      fail?.(batch.lastError);
      return;
    }
    // Follows the order of `files`. If photo A was picked before B but B finished first,
    // setResultUrls received B, A while this passes A, B.
    finish?.(picked.map((file) => done[file.path]).filter((url): url is string => Boolean(url)));
  }, [batch, errorToast, t]);

  const pick = async (source: typeof pickFromGallery) => {
    try {
      const picked = await source();
      // Works from the current list, as it may have changed while the picker was open. Photos
      // whose path is already listed are left out, because paths serve as keys.
      setFiles((current) => [
        ...current,
        ...picked.filter((file) => !current.some((known) => known.path === file.path)),
      ]);
      setSheetOpen(false);
    } catch (error) {
      // A cancelled pick leaves the sheet open, so the other source can still be chosen; a real
      // error is shown and closes it.
      if (isPickCancelled(error)) return;
      errorToast(pickErrorText(error));
      setSheetOpen(false);
    }
  };

  const uploadSucceeded = (path: string, imageUrl: string) => {
    // The address has to be stored no later than the batch update: the effect that reports
    // completion reads it from `latest`.
    setUploaded((current) => ({ ...current, [path]: imageUrl }));
    setResultUrls((current) => [...current, imageUrl]);
    setBatch((current) => photoUploaded(current, path));
  };

  const remove = (path: string) => {
    setFiles((current) => current.filter((file) => file.path !== path));
    const imageUrl = uploaded[path];
    if (imageUrl) {
      // The photo stays on the server, but no longer goes with the record.
      setResultUrls((current) => current.filter((url) => url !== imageUrl));
      // Forgetting the address means that the same file, if picked again, counts as not uploaded.
      setUploaded(({ [path]: _dropped, ...rest }) => rest);
    }
    // A changed batch goes through the reporting effect again, so removing a photo can settle an
    // upload round.
    setBatch((current) => photoRemoved(current, path));
  };

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        snapToInterval={size}
        nestedScrollEnabled
        contentContainerStyle={{ paddingLeft }}
        testID="image-upload-strip"
      >
        <Pressable
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('addPhoto')}
          style={{ width: size, height: size, marginRight: 12 }}
          className="items-center justify-center rounded-md border border-dashed border-ovk-muted bg-ovk-card"
          testID="image-upload-add"
        >
          <ImagePlusGlyph size={ADD_ICON_SIZE} color={iconColor} />
          <OVKText className="mt-2 text-ovk-muted">{t('addPhoto')}</OVKText>
        </Pressable>
        {files.map((file, index) => (
          <UploadImageTile
            key={file.path}
            file={file}
            folder={folder}
            startUpload={triggerUpload}
            onUploadSuccess={(imageUrl) => uploadSucceeded(file.path, imageUrl)}
            onUploadError={(error) => setBatch((current) => photoFailed(current, file.path, error))}
            onRemove={() => remove(file.path)}
            onLongPress={onLongPress ? () => onLongPress(index) : undefined}
            accessibilityLabel={t('photoNumber', { number: index + 1 })}
            removeLabel={t('removePhotoNumber', { number: index + 1 })}
          />
        ))}
      </ScrollView>
      <PictureSourceSheet
        isOpen={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        onSelectFromGallery={() => void pick(pickFromGallery)}
        onSelectFromCamera={() => void pick(takeAPhoto)}
      />
    </>
  );
}
