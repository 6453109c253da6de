import { Pressable } from 'react-native';

import { useAppNavigation } from '@/core/navigation';

import { navigateTo } from './entries';
import type { SettingsMenuRowProps } from './rowProps';
import { SettingsMenuRowBody } from './SettingsMenuRowBody';
import { useRowAccessibility } from './useRowAccessibility';

/** A row of the phone's menu: it opens its settings screen on the stack. */
export function SettingsMenuStackRow({
  title,
  icon,
  tier,
  destination,
  onPress,
  testID,
}: SettingsMenuRowProps) {
  const navigation = useAppNavigation();
  const { enabled, accessibilityLabel, rowProps } = useRowAccessibility(title, tier);
  return (
    <Pressable
      disabled={!enabled}
      onPress={() => (destination ? navigateTo(navigation, destination) : onPress?.())}
      className={enabled ? 'active:bg-ovk-highlight' : undefined}
      testID={testID ?? `settings-menu-row-${destination}`}
      {...rowProps}
    >
      <SettingsMenuRowBody
        title={title}
        icon={icon}
        tier={tier}
        disabledLabel={accessibilityLabel}
      />
    </Pressable>
  );
}
