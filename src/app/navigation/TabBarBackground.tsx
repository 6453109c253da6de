import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { layoutConstants } from '@/ui/layout';

export const TAB_BAR_DARK_BACKGROUND = ' rgba(48, 48, 48, 0.95)';
export const TAB_BAR_LIGHT_BACKGROUND = 'rgba(255, 255, 255, 0.95)';

interface TabBarBackgroundProps extends BottomTabBarProps {
  isDarkTheme: boolean;
}

/** The translucent strip behind the library's tab bar. */
export function TabBarBackground({ isDarkTheme, ...tabBarProps }: TabBarBackgroundProps) {
  // Native colour parsing rejects the leading blank, which would leave the bar see-through.
  const backgroundColor = (isDarkTheme ? TAB_BAR_DARK_BACKGROUND : TAB_BAR_LIGHT_BACKGROUND).trim();
  return (
    <View style={[styles.wrapper, { backgroundColor }]} testID="bottom-tab-bar">
      <BottomTabBar {...tabBarProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    bottom: 0,
    width: '100%',
    height: layoutConstants.tabBarHeight,
    overflow: 'hidden',
  },
});
