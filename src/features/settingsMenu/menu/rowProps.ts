import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import type { SettingsMenuEntry } from './entries';

/** An entry as the menu hands it to a row: translated, with its body when it has one. */
export interface SettingsMenuRowProps extends SettingsMenuEntry {
  /** The translated label. */
  title: string;
  children?: () => ReactElement;
  onPress?: () => void;
  drawerProps?: DrawerContentComponentProps;
  testID?: string;
}
