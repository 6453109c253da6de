/*
 * Turns a title and a plan tier into a row that can be pressed only when the plan covers it. One
 * hook decides this for the press, the highlight and the accessibility props alike, so they cannot
 * disagree.
 */
import { Pressable } from 'react-native';

import type { EPlan } from '@/features/organizations';

import type { SettingsMenuIcon } from './entries';
import { SettingsMenuRowBody } from './SettingsMenuRowBody';
import { useRowAccessibility } from './useRowAccessibility';

export interface SettingsMenuRowPressableProps {
  title: string;
  icon: SettingsMenuIcon;
  tier: EPlan;
  onPress(): void;
  testID: string;
}

/** The pressable part of both rows: disabled, and said to be, when the plan does not cover it. */
export function SettingsMenuRowPressable({
  title,
  icon,
  tier,
  onPress,
  testID,
}: SettingsMenuRowPressableProps) {
  // rowProps is spread last on the Pressable and so wins over props set before it. The label goes
  // to the row's body, which uses it only while the entry is disabled.
  const { enabled, accessibilityLabel, rowProps } = useRowAccessibility(title, tier);
  return (
    <Pressable
      disabled={!enabled}
      onPress={onPress}
      className={enabled ? 'active:bg-ovk-highlight' : undefined}
      testID={testID}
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
