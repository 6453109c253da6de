import { HStack, OVKText, VStack } from '@/ui/kit/basic';

import { NO_VALUE } from './useWidgetFormat';

export interface ValueTileProps {
  label: string;
  value: string;
  unit?: string;
  /** The headline figure of a widget: larger. */
  large?: boolean;
}

/** A labelled value with its unit; a screen reader hears it as one line. */
export function ValueTile({ label, value, unit, large = false }: ValueTileProps) {
  const spoken = unit && value !== NO_VALUE ? `${label}: ${value} ${unit}` : `${label}: ${value}`;
  return (
    <VStack accessible accessibilityLabel={spoken} className="min-w-16">
      <OVKText className="text-xs text-ovk-muted" disableFontScaling>
        {label}
      </OVKText>
      <HStack className="items-baseline">
        <OVKText
          className={large ? 'text-3xl font-semibold' : 'text-base font-semibold'}
          disableFontScaling
        >
          {value}
        </OVKText>
        {unit && value !== NO_VALUE ? (
          <OVKText className="ml-1 text-xs text-ovk-muted" disableFontScaling>
            {unit}
          </OVKText>
        ) : null}
      </HStack>
    </VStack>
  );
}
