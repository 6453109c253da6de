import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { mergeClasses } from '@/ui/kit/mergeClasses';
import { useTheme } from '@/ui/theme';

export interface OrganizationFilterChipProps {
  name: string;
  badgeCount?: number;
  onPress: () => void;
  isSelected: boolean;
  testID?: string;
}

/** One organization of the centre's filter, with its unread count. */
export const OrganizationFilterChip = memo(function OrganizationFilterChip({
  name,
  badgeCount = 0,
  onPress,
  isSelected,
  testID,
}: OrganizationFilterChipProps) {
  const { t } = useTranslation();
  // White labels need the stronger brand tone in the dark theme.
  const { isDarkTheme } = useTheme();
  const brandBackground = isDarkTheme ? 'bg-ovk-brand-strong' : 'bg-ovk-brand';
  return (
    <Pressable
      onPress={onPress}
      // The chips switch the list below them, as tabs do.
      accessibilityRole="tab"
      // Named by what it shows: the name and the count.
      accessibilityHint={
        badgeCount > 0 ? t('unreadNotificationsCount', { count: badgeCount }) : undefined
      }
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      className={mergeClasses(
        'min-h-[40px] flex-row items-center gap-2 rounded-full border px-4 py-2 active:opacity-70',
        isSelected ? `border-ovk-brand ${brandBackground}` : 'border-ovk-muted bg-ovk-card',
      )}
      testID={testID}
    >
      <OVKText
        disableFontScaling
        className={mergeClasses('font-semibold', isSelected ? 'text-ovk-white' : 'text-ovk')}
      >
        {name}
      </OVKText>
      {badgeCount > 0 ? (
        <View
          className={mergeClasses(
            'min-w-[22px] items-center rounded-full px-1.5',
            isSelected ? 'bg-ovk-card' : brandBackground,
          )}
          testID="chip-unread-count"
        >
          <OVKText
            size="xs"
            bold
            disableFontScaling
            className={isSelected ? 'text-ovk' : 'text-ovk-white'}
          >
            {badgeCount}
          </OVKText>
        </View>
      ) : null}
    </Pressable>
  );
});
