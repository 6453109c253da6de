import { Platform, Switch, type SwitchProps } from 'react-native';

import { useTheme } from '@/ui/theme';

import { CONTROL_COLOR_TOKENS } from '../controlColors';

export type SwitchSize = 'sm' | 'md' | 'lg';

const SCALE: Record<SwitchSize, number> = { sm: 0.8, md: 1, lg: 1.2 };

export interface OVKSwitchProps {
  value: boolean;
  onToggle: (value: boolean) => void;
  size?: SwitchSize;
  isDisabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

// In the browser the switch's own checkbox carries the role, the state and the label; the same
// on its wrapper would nest one control in another.
const roleAndState = (checked: boolean, disabled: boolean): Partial<SwitchProps> =>
  Platform.OS === 'web'
    ? {}
    : { accessibilityRole: 'switch', accessibilityState: { checked, disabled } };

export function OVKSwitch({
  value,
  onToggle,
  size = 'md',
  isDisabled = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: OVKSwitchProps) {
  const { resolveColor } = useTheme();
  const scale = SCALE[size] ?? 1;
  return (
    <Switch
      value={value}
      onValueChange={onToggle}
      disabled={isDisabled}
      trackColor={{
        true: resolveColor(CONTROL_COLOR_TOKENS.switchTrackOn),
        false: resolveColor(CONTROL_COLOR_TOKENS.switchTrackOff),
      }}
      thumbColor={resolveColor(CONTROL_COLOR_TOKENS.switchThumb)}
      style={scale === 1 ? undefined : { transform: [{ scale }] }}
      {...roleAndState(value, isDisabled)}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    />
  );
}
