/*
 * Draws the bottom tab bar and connects each tab to its screen. Labels, icons, badge and test ids
 * are worked out per route in screenOptions, using colours resolved from the current theme and the
 * device's insets. The settings tab is the exception in behaviour: on tablets its press opens the
 * surrounding drawer instead of switching tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_ANDROID } from '@/core/config';
import { MAIN_SCREENS, type MainTabsParamList } from '@/core/navigation';
import { UnreadNotificationsBadge } from '@/features/events';
import { useDevice } from '@/ui/device';
import { OVKText } from '@/ui/kit';
import {
  DashboardIcon,
  DiaryIcon,
  FallbackIcon,
  type OVKIcon,
  SensorsIcon,
  SettingsIcon,
} from '@/ui/kit/icons/lineIcons';
import { layoutConstants } from '@/ui/layout';
import { useTheme } from '@/ui/theme';

import { TabScreens } from './registries';
import { SensorsTabStack } from './SensorsTabStack';
import { STACK_BACKGROUND_COLOR } from './stackOptions';
import { TabBarBackground } from './TabBarBackground';
import { usePreloadSignedInScreens } from './usePreloadSignedInScreens';

/**
 * Keyed by route name. The key type is a plain string, so the compiler does not notice a tab
 * without an icon; such a tab gets FallbackIcon.
 */
const TAB_ICONS: Record<string, OVKIcon> = {
  [MAIN_SCREENS.Dashboard]: DashboardIcon,
  [MAIN_SCREENS.Diary]: DiaryIcon,
  [MAIN_SCREENS.Sensors]: SensorsIcon,
  [MAIN_SCREENS.Settings]: SettingsIcon,
};
const ICON_SIZE = 24;
/**
 * The focused icon is drawn with a heavier line, 2.25 against 1.75, so focus shows in weight as
 * well as in colour.
 */
const FOCUSED_STROKE = 2.25;
const STROKE = 1.75;

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/** The four tabs: dashboard, diary, sensors and settings. */
export function BottomTabs() {
  const { t } = useTranslation();
  const { isDarkTheme, resolveColor } = useTheme();
  const insets = useSafeAreaInsets();
  const { isTablet } = useDevice();
  // The navigator takes its tints as colour values and not as class names, so the theme's CSS
  // variables are resolved here before they are passed on.
  const brand = resolveColor('rgb(var(--color-primary-500))');
  const muted = resolveColor('rgb(var(--color-typography-400))');
  usePreloadSignedInScreens();

  // screenOptions runs for each route, and route.name serves as translation key, test id suffix
  // and icon key at once. Renaming a route therefore needs a matching translation and changes the
  // id that tests look for.
  return (
    <Tabs.Navigator
      tabBar={(props) => <TabBarBackground isDarkTheme={isDarkTheme} {...props} />}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarAllowFontScaling: true,
        tabBarActiveTintColor: brand,
        tabBarInactiveTintColor: muted,
        tabBarBadgeStyle: { backgroundColor: resolveColor('rgb(var(--color-error-500))') },
        tabBarStyle: {
          borderTopWidth: 0,
          elevation: 0,
          backgroundColor: STACK_BACKGROUND_COLOR,
          justifyContent: 'center',
          // The library's own height leaves the labels no room under the icons.
          height: layoutConstants.tabBarHeight,
          paddingBottom: insets.bottom,
          paddingTop: isTablet && IS_ANDROID ? 10 : 3,
          overflow: 'hidden',
        },
        // Labels never cut a word short: a long one wraps to a second line.
        tabBarLabel: ({ focused, position }) => (
          <OVKText
            disableFontScaling
            numberOfLines={2}
            size="xs"
            className={`text-center ${position === 'beside-icon' ? 'ml-2' : ''} ${
              focused ? 'font-semibold text-ovk-brand' : 'text-ovk-muted'
            }`}
          >
            {t(route.name)}
          </OVKText>
        ),
        tabBarAccessibilityLabel: t(route.name),
        tabBarButtonTestID: `tab-${route.name}`,
        // The colour handed in is the active or inactive tint set above, so the icon follows focus
        // without choosing a colour itself.
        tabBarIcon: ({ focused, color }) => {
          const Icon = TAB_ICONS[route.name] ?? FallbackIcon;
          const icon = (
            <Icon size={ICON_SIZE} color={color} strokeWidth={focused ? FOCUSED_STROKE : STROKE} />
          );
          if (route.name !== MAIN_SCREENS.Diary) return icon;
          // Unread push notifications show as a dot on the diary's icon.
          return (
            <View>
              {icon}
              <UnreadNotificationsBadge isDotIndicator />
            </View>
          );
        },
      })}
    >
      <Tabs.Screen name={MAIN_SCREENS.Dashboard} component={TabScreens.dashboard} />
      <Tabs.Screen name={MAIN_SCREENS.Diary} component={TabScreens.diary} />
      <Tabs.Screen name={MAIN_SCREENS.Sensors} component={SensorsTabStack} />
      <Tabs.Screen
        name={MAIN_SCREENS.Settings}
        component={TabScreens.settings}
        listeners={({ navigation }) => ({
          // On phones the handler returns early and the default action switches to the settings
          // tab. On tablets preventDefault stops that switch, so the current tab stays selected
          // behind the drawer.
          tabPress: (event) => {
            if (!isTablet) return;
            // On tablets the settings menu lives in the drawer.
            event.preventDefault();
            // The tab navigator does not handle drawer actions, so this one travels up to a
            // parent. It has an effect only while the tabs are nested in a drawer navigator.
            navigation.dispatch(DrawerActions.openDrawer());
          },
        })}
      />
    </Tabs.Navigator>
  );
}
