/*
 * Shows the title of the members list beside a badge with the number it is given; it neither
 * counts nor loads members itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import UsersGlyph from 'lucide-react-native/icons/users';

import { OVKCard, OVKText } from '@/ui/kit';
import { useTokenColor } from '@/ui/theme';

export interface OrgUsersHeaderProps {
  count: number;
}

const ICON_SIZE = 20;
/**
 * Serves as both the height and the least width of the badge, so a short number sits in a circle
 * and a longer one stretches it sideways.
 */
const BADGE_SIZE = 32;

/** The head of the members list with their number; nothing without members. */
export function OrgUsersHeader({ count }: OrgUsersHeaderProps) {
  const { t } = useTranslation();
  const iconColor = useTokenColor('textColor', 'DEFAULT');
  // This return has to stay below the hooks: React needs the same hooks on each render, also when
  // the count goes from 0 to 4.
  if (count < 1) return null;
  return (
    <OVKCard
      className="mb-3 flex-row items-center justify-between px-4 py-3"
      testID="org-users-header"
    >
      <View className="flex-row items-center gap-2">
        <UsersGlyph size={ICON_SIZE} color={iconColor} />
        <OVKText className="font-semibold" accessibilityRole="header">
          {t('numberOfUsers')}
        </OVKText>
      </View>
      <View
        className="items-center justify-center rounded-full bg-ovk-brand"
        style={{ minWidth: BADGE_SIZE, height: BADGE_SIZE }}
        testID="org-users-count"
      >
        <OVKText className="px-2 font-semibold text-ovk-white">{String(count)}</OVKText>
      </View>
    </OVKCard>
  );
}
