/*
 * Shows stored photos as a horizontal row of previews with one full-screen viewer shared by them.
 * The list belongs to the caller: removing a photo only reports a shorter copy through onChange,
 * and the row changes when new images come in.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { ImagePreview, ImageViewer } from './lazyPhotoParts';

export interface SavedPhotosProps {
  /**
   * The same address may occur twice, since keys include the position and removal goes by
   * position: taking index 2 off [a, b, a] gives [a, b].
   */
  images: string[];
  /** Called with the list without the removed photo. */
  onChange: (images: string[]) => void;
  testID?: string;
}

const CONTENT = { paddingLeft: 14 };

/** The photos a record already holds: each opens full screen and can be taken off the list. */
export function SavedPhotos({ images, onChange, testID }: SavedPhotosProps) {
  const { t } = useTranslation();
  // Null means the viewer is closed. Index 0 is a valid photo, so visibility is tested against
  // null and not by truthiness.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  if (images.length === 0) return null;
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={CONTENT}
        testID={testID}
      >
        {images.map((url, index) => (
          <ImagePreview
            key={`${url}-${index}`}
            uri={url}
            noteImage
            onRemove={() => onChange(images.filter((_, at) => at !== index))}
            onLongPress={() => setViewerIndex(index)}
            onPress={() => setViewerIndex(index)}
            accessibilityLabel={t('savedPhotoNumber', { number: index + 1 })}
            removeLabel={t('removeSavedPhotoNumber', { number: index + 1 })}
          />
        ))}
      </ScrollView>
      <ImageViewer
        images={images}
        imageIndex={viewerIndex ?? 0}
        visible={viewerIndex !== null}
        onRequestClose={() => setViewerIndex(null)}
      />
    </>
  );
}
