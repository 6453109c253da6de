import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

/** The user settings menu; in the tablet drawer it is given the drawer's properties. */
export function UserSettingsPlaceholder(_props: { drawerProps?: DrawerContentComponentProps }) {
  return <RoutePlaceholderScreen routeName="UserSettings" />;
}
