/*
 * Declares the settings menu as data: three read-only lists of entries, plus the icon and
 * navigation types those entries are built from. An entry pairs a translation key and an icon with
 * a plan tier, and can name a destination route, a queued change and a button for its header.
 * Nothing here checks the plan or translates a label; the row code does that from the tier and
 * title. Navigation goes through one helper, which both plain routes and nested flows can use.
 */
import type { ComponentType } from 'react';
import BellGlyph from 'lucide-react-native/icons/bell';
import Building2Glyph from 'lucide-react-native/icons/building-2';
import CalendarClockGlyph from 'lucide-react-native/icons/calendar-clock';
import ChartSplineGlyph from 'lucide-react-native/icons/chart-spline';
import InfoGlyph from 'lucide-react-native/icons/info';
import LandPlotGlyph from 'lucide-react-native/icons/land-plot';
import LogOutGlyph from 'lucide-react-native/icons/log-out';
import MessageSquareGlyph from 'lucide-react-native/icons/message-square-text';
import MonitorSmartphoneGlyph from 'lucide-react-native/icons/monitor-smartphone';
import PlusGlyph from 'lucide-react-native/icons/plus';
import RefreshCwGlyph from 'lucide-react-native/icons/refresh-cw';
import ShieldCheckGlyph from 'lucide-react-native/icons/shield-check';
import SlidersHorizontalGlyph from 'lucide-react-native/icons/sliders-horizontal';
import SquarePlayGlyph from 'lucide-react-native/icons/square-play';
import ThermometerGlyph from 'lucide-react-native/icons/thermometer';
import UserGlyph from 'lucide-react-native/icons/user';
import UsersGlyph from 'lucide-react-native/icons/users';

import {
  CREATE_AREA_FLOW_STACK,
  CreateAreaOrigin,
  CreateAreaRoutes,
  type SettingsRoute,
  SettingsRoutes,
} from '@/core/navigation';
import { DeferredScreens } from '@/features/deferredSaves';
import { EPlan } from '@/features/organizations';

/**
 * Both props are optional, so an icon must be able to draw itself with neither given.
 */
export interface SettingsMenuIconProps {
  size?: number;
  color?: string;
}
export type SettingsMenuIcon = ComponentType<SettingsMenuIconProps>;

/** Whatever can navigate: the drawer's navigation or the app's. */
export interface MenuNavigator {
  /**
   * Parameters typed as never accept navigators whose navigate signatures differ, since a function
   * with any parameter types can be assigned to this one. The price is that it cannot be called
   * directly with real arguments, which is why navigateTo casts it first.
   */
  navigate(...args: never[]): void;
}

export interface SettingsMenuHeaderAction {
  icon: SettingsMenuIcon;
  /** Translation key of the button's accessible name. */
  accessibilityLabel: string;
  /**
   * Takes the navigator as an argument, so the entry lists can stay module constants and need no
   * hook or component around them.
   */
  onPress(navigation: MenuNavigator): void;
  isDisabled?: boolean;
}

export interface SettingsMenuEntry {
  /** Translation key of the label. */
  title: string;
  icon: SettingsMenuIcon;
  /**
   * Optional, so code that reads it has to cope with undefined; settingsMenuBody accepts that and
   * returns no body.
   */
  destination?: SettingsRoute;
  /**
   * Passed to hasFeature by the row's accessibility hook. When that returns false the row stops
   * being a button and its label names the plan it needs.
   */
  tier: EPlan;
  /** The queued change sent when the entry's side sheet closes. */
  mutationKey?: string;
  headerAction?: SettingsMenuHeaderAction;
}

export const AddIcon: SettingsMenuIcon = PlusGlyph;
export const LogOutIcon: SettingsMenuIcon = LogOutGlyph;
export const SupportChatIcon: SettingsMenuIcon = MessageSquareGlyph;

// The menu's entries open the settings screens that take no parameters.
export const navigateTo = (navigation: MenuNavigator, route: string, params?: object) =>
  (navigation.navigate as (route: string, params?: object) => void)(route, params);

/**
 * The target is a stack nested in the app's navigator, so the first screen and its own parameters
 * are wrapped in screen and params. The origin tells the flow that it was started from the
 * settings.
 */
const openCreateArea = (navigation: MenuNavigator) =>
  navigateTo(navigation, CREATE_AREA_FLOW_STACK, {
    screen: CreateAreaRoutes.CreateAreaSetNameAndType,
    params: { origin: CreateAreaOrigin.Settings },
  });

/**
 * Five entries are open to the free plan's tier up to area management and beyond it the tiers
 * rise: gddTrackers asks for Pro, thresholds and dataSchedule for Sensors. Only areaManagement
 * carries a header action.
 */
export const OrganizationSettings: readonly SettingsMenuEntry[] = [
  {
    title: 'organizationProfile',
    icon: Building2Glyph,
    destination: SettingsRoutes.OrgProfile,
    tier: EPlan.Free,
  },
  {
    title: 'changeOrganization',
    icon: RefreshCwGlyph,
    destination: SettingsRoutes.ChangeOrg,
    tier: EPlan.Free,
  },
  {
    title: 'userManagement',
    icon: UsersGlyph,
    destination: SettingsRoutes.UserManagement,
    tier: EPlan.Free,
  },
  {
    title: 'areaManagement',
    icon: LandPlotGlyph,
    destination: SettingsRoutes.AreaManagement,
    tier: EPlan.Free,
    headerAction: { icon: AddIcon, accessibilityLabel: 'createNewArea', onPress: openCreateArea },
  },
  {
    title: 'gddTrackers',
    icon: ChartSplineGlyph,
    destination: SettingsRoutes.GddTrackers,
    tier: EPlan.Pro,
  },
  {
    title: 'thresholds',
    icon: ThermometerGlyph,
    destination: SettingsRoutes.ThresholdSettings,
    tier: EPlan.Sensors,
  },
  {
    title: 'dataSchedule',
    icon: CalendarClockGlyph,
    destination: SettingsRoutes.SensorSchedule,
    tier: EPlan.Sensors,
  },
];

/**
 * Display and data preferences carry a mutationKey because their changes are queued; the key must
 * match the one the deferred save is registered under. The other three have none.
 */
export const UserSettings: readonly SettingsMenuEntry[] = [
  {
    title: 'myProfile',
    icon: UserGlyph,
    destination: SettingsRoutes.UserProfile,
    tier: EPlan.Free,
  },
  {
    title: 'display',
    icon: MonitorSmartphoneGlyph,
    destination: SettingsRoutes.Display,
    tier: EPlan.Free,
    mutationKey: DeferredScreens.Display,
  },
  {
    title: 'notifications',
    icon: BellGlyph,
    destination: SettingsRoutes.NotificationsSettings,
    tier: EPlan.Free,
  },
  {
    title: 'dataPreferences',
    icon: SlidersHorizontalGlyph,
    destination: SettingsRoutes.DataPreferences,
    tier: EPlan.Free,
    mutationKey: DeferredScreens.DataPreferences,
  },
  {
    title: 'permissionsAndSecurity',
    icon: ShieldCheckGlyph,
    destination: SettingsRoutes.Permissions,
    tier: EPlan.Free,
  },
];

/**
 * Both entries only need a destination and the free tier.
 */
export const SupportSettings: readonly SettingsMenuEntry[] = [
  {
    title: 'customerSupportVideos',
    icon: SquarePlayGlyph,
    destination: SettingsRoutes.CustomerSupportVideos,
    tier: EPlan.Free,
  },
  {
    title: 'appInfoAndLegal',
    icon: InfoGlyph,
    destination: SettingsRoutes.LegalInfo,
    tier: EPlan.Free,
  },
];
