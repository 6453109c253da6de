import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';
import { View } from 'react-native';

import { EPlan, hasFeature, TierBadge, useOrgStore } from '@/features/organizations';
import { OVKText } from '@/ui/kit';
import { useTheme, useTokenColor } from '@/ui/theme';

import { LogOutIcon, type SettingsMenuIcon } from './entries';

const ICON_SIZE = 22;

export interface SettingsMenuRowBodyProps {
  title: string;
  icon: SettingsMenuIcon;
  tier: EPlan;
  /** What a screen reader says of the label of a disabled row. */
  disabledLabel?: string;
}

/** Icon and label, then a chevron when the entry is open to the plan, else the plan's badge. */
export function SettingsMenuRowBody({
  title,
  icon: Icon,
  tier,
  disabledLabel,
}: SettingsMenuRowBodyProps) {
  // Read so that the row follows a change of plan at once.
  useOrgStore((state) => state.plan);
  const enabled = hasFeature(tier);
  const textColor = useTokenColor('textColor', 'DEFAULT');
  const mutedColor = useTokenColor('textColor', 'muted');
  // The error tone of the light theme is too faint for text on the dark cards.
  const { isDarkTheme } = useTheme();
  const errorColor = useTokenColor('textColor', isDarkTheme ? 'error.onDark' : 'error');
  const errorClass = isDarkTheme ? 'text-ovk-error-onDark' : 'text-ovk-error';
  const isLogOut = Icon === LogOutIcon;
  const color = isLogOut ? errorColor : enabled ? textColor : mutedColor;
  return (
    <View className="min-h-[52px] flex-row items-center gap-3 px-4 py-3">
      <Icon size={ICON_SIZE} color={color} />
      <OVKText
        className={`flex-1 ${isLogOut ? errorClass : enabled ? 'text-ovk' : 'text-ovk-muted'}`}
        accessibilityLabel={enabled ? undefined : disabledLabel}
      >
        {title}
      </OVKText>
      {enabled ? (
        <ChevronRightGlyph size={ICON_SIZE} color={isLogOut ? errorColor : mutedColor} />
      ) : (
        // The row is no button then: the badge is the one control, and leads to support.
        <TierBadge tier={tier} />
      )}
    </View>
  );
}
