import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import CircleAlertGlyph from 'lucide-react-native/icons/circle-alert';

import type { PickedFile } from '@/core/photos';
// Drawn at start already: no glyph of this tile's own joins the chunk that lazy screens share.
import { CheckGlyph, CircleGlyph } from '@/ui/kit/icons/glyphs';

import { ImagePreview } from './ImagePreview';
import { IMAGE_PREVIEW_SIZE, type UploadFolderName } from './uploadFolder';
import { useImageUpload } from './useImageUpload';

export interface UploadImageTileProps {
  file: PickedFile;
  onRemove: () => void;
  onUploadSuccess: (imageUrl: string) => void;
  onUploadError?: (error: unknown) => void;
  /** Each turn to true uploads the photo, unless it is uploading or uploaded already. */
  startUpload?: boolean;
  onLongPress?: () => void;
  folder: UploadFolderName;
  /** What screen readers call the photo and its remove button. */
  accessibilityLabel?: string;
  removeLabel?: string;
}

const MARK_SIZE = 18;
const WHITE = 'rgb(255, 255, 255)';
const ERROR_BORDER = 'border-2 border-ovk-error';

type UploadState = 'pending' | 'uploading' | 'done' | 'failed';
// A spinner while uploading; a failed photo keeps its place with an alert until it is retried.
const MARKS: Record<UploadState, typeof CircleGlyph | null> = {
  pending: CircleGlyph,
  uploading: null,
  done: CheckGlyph,
  failed: CircleAlertGlyph,
};
const MARK_LABELS: Record<UploadState, string> = {
  pending: 'photoNotUploaded',
  uploading: 'photoUploading',
  done: 'photoUploaded',
  failed: 'photoUploadFailed',
};

/** A picked photo with its remove button and the state of its upload. */
export function UploadImageTile({
  file,
  onRemove,
  onUploadSuccess,
  onUploadError,
  startUpload = false,
  onLongPress,
  folder,
  accessibilityLabel,
  removeLabel,
}: UploadImageTileProps) {
  const { t } = useTranslation();
  const upload = useImageUpload(undefined, folder);
  const latest = useRef({ file, upload, onUploadSuccess, onUploadError });
  latest.current = { file, upload, onUploadSuccess, onUploadError };

  const start = useRef(() => {
    const { upload: current } = latest.current;
    if (current.isLoading || current.isSuccess) return;
    // The callbacks of this call only: a tile removed meanwhile reports nothing.
    current.mutate(latest.current.file, {
      onSuccess: (imageUrl) => latest.current.onUploadSuccess(imageUrl),
      onError: (error) => latest.current.onUploadError?.(error),
    });
  }).current;

  useEffect(() => {
    if (startUpload) start();
  }, [startUpload, start]);

  const state = upload.isLoading
    ? 'uploading'
    : upload.isSuccess
      ? 'done'
      : upload.isError
        ? 'failed'
        : 'pending';
  const Mark = MARKS[state];
  return (
    <ImagePreview
      path={file.path}
      size={IMAGE_PREVIEW_SIZE}
      onRemove={onRemove}
      removeLabel={removeLabel}
      onLongPress={onLongPress}
      // A failed photo is tried again when pressed.
      onPress={upload.isError ? start : undefined}
      className={upload.isError ? ERROR_BORDER : ''}
      accessibilityLabel={
        upload.isError && accessibilityLabel
          ? `${accessibilityLabel}, ${t('photoUploadFailedRetry')}`
          : accessibilityLabel
      }
    >
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t(MARK_LABELS[state])}
        className="rounded-full bg-ovk-black/60 p-1"
        testID={`upload-mark-${state}`}
      >
        {Mark ? (
          <Mark size={MARK_SIZE} color={WHITE} />
        ) : (
          <ActivityIndicator size="small" color={WHITE} />
        )}
      </View>
    </ImagePreview>
  );
}
