/*
 * Lets the user switch event types on and off in a sheet without touching the feed until they
 * confirm. Toggles and the reset button change a local draft; applying sends a copy of it to the
 * caller, and dismissing the sheet puts the draft back to the caller's filters. Both ways out end
 * by calling onClose, and the caller then changes isOpen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { OVKButton, OVKIconButton, OVKSwitch, OVKText } from '@/ui/kit';
import { HStack, ResponsiveActionSheet, VStack } from '@/ui/kit/basic';
import ReplayGlyph from 'lucide-react-native/icons/rotate-ccw';
import { useTheme } from '@/ui/theme';
import { useTokenColor } from '@/ui/theme/useTokenColor';

import { eventsFilter, type EventsFilters } from '../eventsFilter';

const SNAP_POINTS = [60];

export interface EventsFilterSheetProps {
  isOpen: boolean;
  filters: EventsFilters;
  onApply: (filters: EventsFilters) => void;
  onClose: () => void;
}

/** Edits a copy of the feed's filters; only the apply button hands it back. */
export function EventsFilterSheet({ isOpen, filters, onApply, onClose }: EventsFilterSheetProps) {
  const { t } = useTranslation();
  // The initialiser runs on mount only, so later changes to filters do not reach the draft by
  // themselves; discard is what copies them in again.
  const [draft, setDraft] = useState<EventsFilters>(() => ({ ...filters }));
  const brandColor = useTokenColor('textColor', 'brand');
  // The brand's green is too faint for text on the dark sheet.
  const { isDarkTheme } = useTheme();
  const shownClass = isDarkTheme ? 'text-ovk' : 'text-ovk-brand';
  // Builds on the latest draft rather than the rendered one, so two quick toggles both count, and
  // makes a new object so that the caller's filters are never mutated.
  const set = (type: string, shown: boolean) =>
    setDraft((current) => ({ ...current, [type]: shown }));

  // Runs when the sheet is dismissed. Without the reset, a type switched off and then abandoned
  // would still be off at the next opening.
  const discard = () => {
    setDraft({ ...filters });
    onClose();
  };
  // Calls onClose directly instead of discard: filters still holds the old values in this render,
  // and discard would put the draft back to them.
  const apply = () => {
    onApply({ ...draft });
    onClose();
  };

  return (
    <ResponsiveActionSheet
      isOpen={isOpen}
      onClose={discard}
      snapPoints={SNAP_POINTS}
      actionSheetProps={{ accessibilityLabel: t('filterEvents') }}
    >
      <VStack space="md" className="flex-1 py-2" testID="events-filter-sheet">
        <HStack className="items-center justify-between">
          <View className="w-1/4" />
          <OVKText size="lg" bold disableFontScaling accessibilityRole="header">
            {t('filterEvents')}
          </OVKText>
          <View className="w-1/4 items-end">
            <OVKIconButton
              accessibilityLabel={t('resetFilters')}
              onPress={() => setDraft({ ...eventsFilter })}
              icon={<ReplayGlyph size={22} color={brandColor} />}
              testID="events-filter-reset"
            />
          </View>
        </HStack>
        {Object.entries(draft).map(([type, shown]) => (
          // The switch sits beside the label's press area, not inside it: in a browser a click on
          // the switch would reach both and flip the filter twice.
          <View key={type} className="flex-row items-center justify-between">
            <Pressable
              onPress={() => set(type, !shown)}
              accessible={false}
              className="flex-1 py-2"
              testID={`events-filter-row-${type}`}
            >
              <OVKText size="lg" bold={shown} className={shown ? shownClass : undefined}>
                {t(type)}
              </OVKText>
            </Pressable>
            <OVKSwitch
              value={shown}
              onToggle={(value) => set(type, value)}
              accessibilityLabel={t(type)}
              testID={`events-filter-switch-${type}`}
            />
          </View>
        ))}
        <View className="flex-1" />
        <OVKButton onPress={apply} buttonProps={{ testID: 'events-filter-apply' }}>
          {t('applyFilter')}
        </OVKButton>
      </VStack>
    </ResponsiveActionSheet>
  );
}
