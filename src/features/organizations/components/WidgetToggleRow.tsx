import { View } from 'react-native';

import { hasFeature } from '../plans';
import { useOrgStore } from '../store';
import { EPlan } from '../types';
import { TierBadge } from './TierBadge';
import { useDevice } from '@/ui/device';
import { OVKSwitch, OVKText } from '@/ui/kit';

export interface WidgetToggleRowProps {
  title: string;
  isEnabled: boolean;
  onToggle(value: boolean): void;
  plan?: EPlan;
  isHeader?: boolean;
  accessibilityLabel?: string;
}

/** One line of the catalogue: a switch when the plan covers it, else the upsell badge. */
export function WidgetToggleRow({
  title,
  isEnabled,
  onToggle,
  plan = EPlan.Free,
  isHeader = false,
  accessibilityLabel,
}: WidgetToggleRowProps) {
  const { isTablet } = useDevice();
  // Read so that the line redraws when the organization's plan changes.
  useOrgStore((state) => state.plan);
  const allowed = hasFeature(plan);
  const size = isHeader ? (isTablet ? 'lg' : 'md') : isTablet ? 'md' : 'sm';
  return (
    <View className="flex-row items-center px-4 py-2">
      <OVKText
        allowFontScaling={false}
        className={`flex-1 ${isHeader ? 'text-xl font-semibold' : 'text-lg'}`}
        // The switch carries the title; above the plan the title stays readable beside the badge.
        importantForAccessibility={allowed ? 'no' : 'auto'}
        aria-hidden={allowed}
      >
        {title}
      </OVKText>
      {allowed ? (
        <OVKSwitch
          value={isEnabled}
          onToggle={onToggle}
          size={size}
          accessibilityLabel={accessibilityLabel ?? title}
        />
      ) : (
        <TierBadge tier={plan} />
      )}
    </View>
  );
}
