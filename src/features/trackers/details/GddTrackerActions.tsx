/*
 * Draws the row of round buttons under a tracker and the sheets that three of them open. A press
 * either writes straight away or stores which sheet to show, and the write then goes out when that
 * sheet is confirmed. The record is not changed here: after a successful write the mutation hook
 * refreshes the cached tracker queries, and the fresh record comes back down through the `tracker`
 * prop. That prop, not local state, is what swaps the pause button for resume.
 */
import { type ReactNode, useState } from 'react';
import PauseGlyph from 'lucide-react-native/icons/pause';
import PlayGlyph from 'lucide-react-native/icons/play';
import ReplayGlyph from 'lucide-react-native/icons/rotate-ccw';
import XGlyph from 'lucide-react-native/icons/x';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { OVKConfirmPromptSheet, OVKText } from '@/ui/kit';
import { OVKDateSelectorSheet } from '@/ui/kit/composite';
import { mergeClasses } from '@/ui/kit/mergeClasses';
import { useTokenColor } from '@/ui/theme/useTokenColor';

import {
  useArchiveGddTracker,
  usePauseGddTracker,
  useRestartGddTracker,
  useResumeGddTracker,
} from '../mutations';
import { dayOfPickedDate } from '../startDay';
import type { GddTracker } from '../types';

const ICON_SIZE = 22;

/**
 * `className` tints the round background and `label` serves both as the visible caption and as the
 * spoken name.
 */
interface ActionProps {
  label: string;
  icon: ReactNode;
  className?: string;
  onPress(): void;
  testID: string;
}

/**
 * The Pressable carries the label for screen readers, so the caption below the icon is hidden from
 * them; otherwise the same word could be met twice. `className` comes after the base classes in
 * the merge, so a caller's background such as 'bg-ovk-error' follows the card colour.
 */
function Action({ label, icon, className, onPress, testID }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      className="items-center gap-1 active:opacity-70"
      testID={testID}
    >
      <View
        className={mergeClasses(
          'h-14 w-14 items-center justify-center rounded-full bg-ovk-card shadow-sm',
          className,
        )}
      >
        {icon}
      </View>
      <OVKText size="sm" aria-hidden>
        {label}
      </OVKText>
    </Pressable>
  );
}

/**
 * One value rather than three flags, so two sheets can never be asked to show at once; null means
 * none.
 */
type Sheet = 'archive' | 'restart' | 'resume' | null;

export interface GddTrackerActionsProps {
  tracker: GddTracker;
}

/**
 * Pause (at once) or resume, restart and archive. Restart and resume send the calendar day the
 * picker showed: the one the user chose, whatever the device's or the organization's zone.
 */
export function GddTrackerActions({ tracker }: GddTrackerActionsProps) {
  const { t } = useTranslation();
  const textColor = useTokenColor('textColor', 'DEFAULT');
  const brandColor = useTokenColor('textColor', 'brand');
  const [sheet, setSheet] = useState<Sheet>(null);
  // The sheets open on the day the row first appeared.
  const [today] = useState(() => new Date());
  // Shared by cancelling, dismissing and submitting, since all of them end with no sheet showing.
  const close = () => setSheet(null);
  const pause = usePauseGddTracker();
  const resume = useResumeGddTracker();
  const restart = useRestartGddTracker();
  const archive = useArchiveGddTracker();
  const trackerId = tracker._id;

  // A record without `paused` counts as running and gets the pause button.
  return (
    <View className="flex-row justify-evenly px-4 py-3" testID="tracker-actions">
      {tracker.paused ? (
        <Action
          label={t('resume')}
          icon={<PlayGlyph size={ICON_SIZE} color="#FFFFFF" />}
          className="bg-ovk-success"
          onPress={() => setSheet('resume')}
          testID="tracker-action-resume"
        />
      ) : (
        <Action
          label={t('pause')}
          icon={<PauseGlyph size={ICON_SIZE} color={textColor} />}
          onPress={() => pause.mutate({ trackerId })}
          testID="tracker-action-pause"
        />
      )}
      <Action
        label={t('restart')}
        icon={<ReplayGlyph size={ICON_SIZE} color={brandColor} />}
        onPress={() => setSheet('restart')}
        testID="tracker-action-restart"
      />
      <Action
        label={t('archive')}
        icon={<XGlyph size={ICON_SIZE} color="#FFFFFF" />}
        className="bg-ovk-error"
        onPress={() => setSheet('archive')}
        testID="tracker-action-archive"
      />

      <OVKConfirmPromptSheet
        showSheet={sheet === 'archive'}
        title={t('archiveTrackerPromptTitle')}
        subtitle={t('archiveTrackerPromptSubtitle')}
        primaryActionText={t('archive')}
        secondaryActionText={t('cancel')}
        secondaryActionTextColor={textColor}
        onPrimaryAction={() => {
          // `mutate` does not wait for the answer, so the sheet closes at once and the outcome is
          // told by the hook's toasts.
          archive.mutate({ trackerId });
          close();
        }}
        onSecondaryAction={close}
        onClose={close}
      />
      <OVKDateSelectorSheet
        showSheet={sheet === 'restart'}
        title={t('restartTracker')}
        buttonText={t('restart')}
        initialValue={today}
        minimumDate={null}
        maximumDate={null}
        onSubmit={(date) => {
          // The application details go back as they were read, because the restart request carries
          // them in its body along with the new start day.
          restart.mutate({
            trackerId,
            applicationDetails: tracker.applicationDetails,
            startDate: dayOfPickedDate(date),
          });
          close();
        }}
        onClose={close}
      />
      <OVKDateSelectorSheet
        showSheet={sheet === 'resume'}
        title={t('resumeTracker')}
        buttonText={t('resume')}
        initialValue={today}
        minimumDate={null}
        maximumDate={null}
        onSubmit={(date) => {
          // Unlike a restart, a resume sends no application details, just the tracker and its new
          // start day.
          resume.mutate({ trackerId, startDate: dayOfPickedDate(date) });
          close();
        }}
        onClose={close}
      />
    </View>
  );
}
