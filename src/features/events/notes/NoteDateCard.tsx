import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserStore } from '@/core/storage';
import { useOrgStore } from '@/features/organizations';
import { OVKInfoActionCard } from '@/ui/kit';
import { OVKDateSelectorSheet, OVKInfoActionCardMode } from '@/ui/kit/composite';

import { formatNoteDate, noteMoment } from './noteDate';

export interface NoteDateCardProps {
  /** ISO 8601 text: a moment, or the organization's wall clock. */
  timestamp: string;
  /** Gets the chosen moment as a UTC text with milliseconds and "Z". */
  onChange: (timestamp: string) => void;
}

/** A note's date and time, shown in the organization's zone; pressed, a sheet to choose another. */
export function NoteDateCard({ timestamp, onChange }: NoteDateCardProps) {
  const { t } = useTranslation();
  const timeZone = useOrgStore((state) => state.timezone) || undefined;
  const language = useUserStore((state) => state.userMetadata?.lang) as string | undefined;
  const [isSheetOpen, setSheetOpen] = useState(false);
  const moment = noteMoment(timestamp, timeZone) ?? new Date();
  return (
    <>
      <OVKInfoActionCard
        title={t('date')}
        value={formatNoteDate(timestamp, { timeZone, language })}
        mode={OVKInfoActionCardMode.EDIT}
        onPress={() => setSheetOpen(true)}
      />
      <OVKDateSelectorSheet
        showSheet={isSheetOpen}
        mode="datetime"
        title={t('noteDateSheetTitle')}
        buttonText={t('confirm')}
        initialValue={moment}
        maximumDateDayOffset={0}
        onSubmit={(date) => onChange(date.toISOString())}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
}
