import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import CalendarDaysGlyph from 'lucide-react-native/icons/calendar-days';

import { OVKText } from '@/ui/kit';
import { HStack, OVKBlurView } from '@/ui/kit/basic';
import { layoutConstants } from '@/ui/layout';
import { useTheme } from '@/ui/theme';
import { useTokenColor } from '@/ui/theme/useTokenColor';

export interface StickyListHeaderProps {
  title: string;
  testID: string;
  /** Replaces the title as what screen readers hear, when the header says more than it shows. */
  label?: string;
  style?: ViewStyle;
  /** What the header shows at its right end. */
  children: ReactNode;
}

/** The blurred sticky header of a list grouped by date: a calendar glyph, a title, a right-hand part. */
export function StickyListHeader({ title, testID, label, style, children }: StickyListHeaderProps) {
  const { isDarkTheme } = useTheme();
  const brandColor = useTokenColor('textColor', 'brand');
  return (
    <View
      className="w-full justify-center"
      style={style}
      testID={testID}
      role="heading"
      aria-level={2}
      aria-label={label}
    >
      <OVKBlurView
        style={StyleSheet.absoluteFill}
        blurAmount={5}
        blurType={isDarkTheme ? layoutConstants.darkBlurMode : layoutConstants.lightBlurMode}
      />
      <HStack className="items-center justify-between px-4 py-2">
        <HStack className="items-center" space="sm">
          <CalendarDaysGlyph size={18} color={brandColor} aria-hidden />
          <OVKText bold disableFontScaling>
            {title}
          </OVKText>
        </HStack>
        {children}
      </HStack>
    </View>
  );
}
