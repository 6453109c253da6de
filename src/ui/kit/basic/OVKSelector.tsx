import { isValidElement, type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { ovkColorToken, useTheme } from '@/ui/theme';

import { OVKText } from './OVKText';

export interface OVKSelectorProps {
  /** Texts, or ready elements for richer tabs. */
  tabs: ReactNode[];
  initialIndex?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  /** The selected index when the caller controls it. */
  value?: number;
  onChange?: (index: number) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const WRAPPER_TOKEN = ovkColorToken('backgroundColor', 'light');
const SELECTED_TOKEN = ovkColorToken('backgroundColor', 'card');

/** The kit's segmented selector. */
export function OVKSelector({
  tabs,
  initialIndex = 0,
  gap = 4,
  style,
  value,
  onChange,
  accessibilityLabel,
  accessibilityHint,
}: OVKSelectorProps) {
  const { resolveColor } = useTheme();
  const [ownIndex, setOwnIndex] = useState(initialIndex);
  const selectedIndex = value ?? ownIndex;
  const selectedBackground = SELECTED_TOKEN ? resolveColor(SELECTED_TOKEN) : undefined;

  const select = (index: number) => {
    setOwnIndex(index);
    onChange?.(index);
  };

  return (
    <View
      style={[
        { width: '100%', flexDirection: 'row', padding: 2, borderRadius: 10, gap },
        { backgroundColor: WRAPPER_TOKEN ? resolveColor(WRAPPER_TOKEN) : undefined },
        style,
      ]}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            onPress={() => select(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            style={[
              { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
              isSelected && { backgroundColor: selectedBackground },
            ]}
            testID={`selector-tab-${index}`}
          >
            {isValidElement(tab) ? (
              tab
            ) : (
              <OVKText disableFontScaling size="sm">
                {String(tab)}
              </OVKText>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
