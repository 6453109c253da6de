import { useAppNavigation } from '@/core/navigation';

import { navigateTo } from './entries';
import type { SettingsMenuRowProps } from './rowProps';
import { SettingsMenuRowPressable } from './SettingsMenuRowPressable';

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
  return (
    <SettingsMenuRowPressable
      title={title}
      icon={icon}
      tier={tier}
      onPress={() => (destination ? navigateTo(navigation, destination) : onPress?.())}
      testID={testID ?? `settings-menu-row-${destination}`}
    />
  );
}
