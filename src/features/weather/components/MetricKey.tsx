import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { HStack } from '@/ui/kit/primitives/Stack';

export interface MetricKeyProps {
  label: string;
  /** Without one (a series that is not drawn) only the name shows. */
  color?: string;
  /** A round dot rather than a square swatch. */
  round?: boolean;
  swatchTestID?: string;
}

/** A series' colour and its name, as legends and column headers show them. */
export function MetricKey({ label, color, round = false, swatchTestID }: MetricKeyProps) {
  return (
    <HStack className="items-center gap-1.5">
      {color === undefined ? null : (
        <View
          className={round ? 'h-3 w-3 rounded-full' : 'h-3 w-3 rounded-sm'}
          style={{ backgroundColor: color }}
          testID={swatchTestID}
        />
      )}
      <OVKText disableFontScaling size="xs" className="text-ovk-muted">
        {label}
      </OVKText>
    </HStack>
  );
}
