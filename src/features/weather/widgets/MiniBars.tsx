import { View } from 'react-native';

import { HStack, OVKText, VStack } from '@/ui/kit/basic';

import { isReading } from './useWidgetFormat';

export interface MiniBar {
  key: string;
  label: string;
  value: number | null | undefined;
  /** The value as the screen reader says it. */
  spoken: string;
  highlight?: boolean;
}

export interface MiniBarsProps {
  bars: MiniBar[];
  color: string;
  /** Bars below zero are drawn downwards in this colour. */
  negativeColor?: string;
  height?: number;
}

/** A small bar strip for a day's hours or a week's days; the bars scale to the largest value. */
export function MiniBars({ bars, color, negativeColor = color, height = 48 }: MiniBarsProps) {
  const values = bars.map((bar) => (isReading(bar.value) ? bar.value : 0));
  const hasNegative = values.some((value) => value < 0);
  const largest = Math.max(...values.map(Math.abs), 0) || 1;
  const half = hasNegative ? height / 2 : height;
  return (
    <HStack
      accessible
      accessibilityLabel={bars.map((bar) => `${bar.label} ${bar.spoken}`).join(', ')}
      className="items-end justify-between"
    >
      {bars.map((bar, index) => {
        const value = values[index];
        const size = Math.max(2, (Math.abs(value) / largest) * half);
        return (
          <VStack key={bar.key} className="flex-1 items-center">
            <View style={{ height: half, justifyContent: 'flex-end' }}>
              {value >= 0 ? (
                <View
                  className="w-2 rounded-t-sm"
                  style={{ height: size, backgroundColor: color, opacity: bar.highlight ? 1 : 0.7 }}
                />
              ) : null}
            </View>
            {hasNegative ? (
              <View style={{ height: half }}>
                {value < 0 ? (
                  <View
                    className="w-2 rounded-b-sm"
                    style={{ height: size, backgroundColor: negativeColor }}
                  />
                ) : null}
              </View>
            ) : null}
            <OVKText
              className={
                bar.highlight ? 'mt-1 text-xs font-semibold' : 'mt-1 text-xs text-ovk-muted'
              }
              disableFontScaling
            >
              {bar.label}
            </OVKText>
          </VStack>
        );
      })}
    </HStack>
  );
}
