/*
 * Shows the hours and zone from a local copy of the props and opens the editor on that same copy.
 * A successful save writes into the copy, so the card changes even if its props stay as they were;
 * props that change later replace it. A failed read swaps the values for a retry, and the edit
 * button is disabled then and during loading, so editing does not start from hours that were not
 * read.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { WorkingHours } from '@/features/auth';
import { formatMinutesSinceMidnight } from '@/i18n/formatting/dates';
import { OVKErrorState } from '@/ui/errors';
import { EditIcon, OVKCard, OVKIconButton, OVKSpinner, OVKText } from '@/ui/kit/basic';

import { WorkingHoursEditorSheet } from './WorkingHoursEditorSheet';

export interface WorkingHoursCardProps {
  isLoading: boolean;
  /** The schedule could not be read: no hours are shown as if they were the user's. */
  readFailed?: { onRetry: () => void; retrying: boolean };
  /**
   * May be empty when no zone is known: the card then shows no zone, and the editor starts from
   * FALLBACK_TIMEZONE.
   */
  timezone: string;
  /**
   * Undefined for a user without hours, in which case the editor accepts any choice as new.
   */
  workingHours?: WorkingHours;
}

function LabelAndValue({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View>
      <OVKText size="lg" className="font-light">
        {label}
      </OVKText>
      <OVKText bold testID={testID}>
        {value}
      </OVKText>
    </View>
  );
}

/** The user's working day and its time zone, with the way into the editor. */
export function WorkingHoursCard({
  isLoading,
  readFailed,
  timezone,
  workingHours,
}: WorkingHoursCardProps) {
  const { t } = useTranslation();
  const [isEditing, setIsEditing] = useState(false);
  const [hours, setHours] = useState(workingHours);
  const [zone, setZone] = useState(timezone);
  // Runs on a new object, not on new content: a parent that passes a freshly built object resets
  // the copy, also right after a save.
  useEffect(() => setHours(workingHours), [workingHours]);
  useEffect(() => setZone(timezone), [timezone]);

  return (
    <OVKCard className="gap-3" testID="working-hours-card">
      <View className="flex-row items-center justify-between gap-3">
        <OVKText bold className="shrink" accessibilityRole="header">
          {t('notificationSchedule')}
        </OVKText>
        <View className="flex-row items-center gap-2">
          {isLoading ? <OVKSpinner notFullScreen size={16} /> : null}
          <OVKIconButton
            icon={<EditIcon className="h-5 w-5 text-ovk" />}
            onPress={() => setIsEditing(true)}
            disabled={isLoading || Boolean(readFailed)}
            accessibilityLabel={t('editWorkingHours')}
            testID="working-hours-edit"
          />
        </View>
      </View>
      <OVKText disableEllipsis className="text-ovk-muted">
        {t('notificationScheduleDescription')}
      </OVKText>
      {readFailed ? (
        <OVKErrorState
          compact
          onRetry={readFailed.onRetry}
          retrying={readFailed.retrying}
          testID="read-error"
        />
      ) : (
        <>
          <LabelAndValue label={t('timezone')} value={zone} testID="working-hours-zone" />
          <LabelAndValue
            label={t('startTime')}
            value={formatMinutesSinceMidnight(hours?.startTime, zone)}
            testID="working-hours-start"
          />
          <LabelAndValue
            label={t('endTime')}
            value={formatMinutesSinceMidnight(hours?.endTime, zone)}
            testID="working-hours-end"
          />
        </>
      )}
      <WorkingHoursEditorSheet
        isOpen={isEditing}
        onClose={() => setIsEditing(false)}
        workingHours={hours}
        timezone={zone}
        onChange={(saved) => {
          // Both are set in one callback and rendered together, so new hours never appear beside
          // the old zone.
          setHours(saved.workingHours);
          setZone(saved.timezone);
        }}
      />
    </OVKCard>
  );
}
