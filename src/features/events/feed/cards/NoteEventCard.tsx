/*
 * Shows a note's text, a horizontal strip of its photos and its author, with an edit button for
 * that author. noteFieldsOf turns the event into the fields that the card draws and the edit
 * screen receives. Pressing a photo stores its index, which opens the viewer there, and closing
 * the viewer clears it. Editing takes one of two ways: a tablet opens the sheet beside the feed,
 * other devices navigate to a screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { EventsRoutes, useAppNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/storage';
import { ImagePreview, ImageViewer } from '@/features/photoUpload';
import { useDevice } from '@/ui/device';
import { OVKIconButton, OVKText } from '@/ui/kit';
import { EditIcon, OVKAvatar } from '@/ui/kit/basic';

import type { FeedEvent } from '../types';
import { NoteActionSheet } from './NoteActionSheet';
import { noteFieldsOf } from './noteEvent';

export interface NoteEventCardProps {
  event: FeedEvent;
}

/** A note in the feed: its text, its photos and its author; its author alone may edit it. */
export function NoteEventCard({ event }: NoteEventCardProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isTablet } = useDevice();
  const userId = useUserStore((state) => state.user?.sub);
  // null means the viewer is closed. It has to differ from 0, which is the first photo, so visible
  // compares with null instead of testing for truthiness.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const { content, images, authorName, authorPicture, authorId } = noteFieldsOf(event);
  // With no signed-in user and no author id, both sides would be undefined and equal; the Boolean
  // test keeps that pair from showing the edit button.
  const isAuthor = Boolean(userId) && userId === authorId;

  const edit = () => {
    // The sheet is rendered on tablets only, so setting its flag elsewhere would show nothing. The
    // route gets the note's content, images, id and timestamp as separate values, where the sheet
    // gets the whole event.
    if (isTablet) setSheetOpen(true);
    else
      navigation.navigate(EventsRoutes.EditNote, {
        currentContent: content,
        currentImages: images,
        noteId: event._id,
        localTimestamp: event.localTimestamp,
      });
  };

  // Photo keys join the URL with the index, so a URL listed twice still gives two distinct keys.
  // The stored index counts from 0 and the spoken label from 1: pressing the third of five photos
  // stores 2, while its label is built with number 3 and count 5.
  return (
    <View className="gap-3" testID="note-event-card">
      <OVKText size="lg" disableEllipsis testID="note-event-text">
        {content}
      </OVKText>
      {images.length > 0 ? (
        <ScrollView
          horizontal
          bounces
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          // The strip reaches the card's edges.
          className="-mx-3.5"
          contentContainerStyle={{ paddingHorizontal: 14 }}
          testID="note-event-photos"
        >
          {images.map((url, index) => (
            <ImagePreview
              key={`${url}-${index}`}
              uri={url}
              noteImage
              style={{ marginRight: 10 }}
              onPress={() => setViewerIndex(index)}
              accessibilityLabel={t('photoOfCount', { number: index + 1, count: images.length })}
            />
          ))}
        </ScrollView>
      ) : null}
      <View className="flex-row items-center justify-between gap-2">
        <View className="flex-1 flex-row items-center gap-2">
          <OVKAvatar uri={authorPicture} name={authorName || '?'} size="sm" />
          <OVKText size="sm" className="flex-1 text-ovk-muted" testID="note-event-author">
            {authorName}
          </OVKText>
        </View>
        {isAuthor ? (
          <OVKIconButton
            icon={<EditIcon className="h-5 w-5 text-ovk-brand" />}
            accessibilityLabel={t('editNote')}
            onPress={edit}
            testID="note-event-edit"
          />
        ) : null}
      </View>
      {images.length > 0 ? (
        <ImageViewer
          images={images}
          imageIndex={viewerIndex ?? 0}
          visible={viewerIndex !== null}
          onRequestClose={() => setViewerIndex(null)}
        />
      ) : null}
      {isTablet ? (
        <NoteActionSheet isOpen={isSheetOpen} onClose={() => setSheetOpen(false)} event={event} />
      ) : null}
    </View>
  );
}
