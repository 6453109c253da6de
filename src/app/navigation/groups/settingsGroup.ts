// The settings tab, the drawer's settings menu and every settings screen.
import { MAIN_SCREENS, SettingsRoutes } from '@/core/navigation';
import { loadAuthScreens } from '@/features/auth';
import { HelpVideosScreen } from '@/features/helpVideos';

import { lazyScreen } from '../lazyScreen';
import { UserSettingsPlaceholder } from './UserSettingsPlaceholder';
import { placeholdersFor } from './placeholders';

export const screens = {
  ...placeholdersFor([MAIN_SCREENS.Settings, ...Object.values(SettingsRoutes)]),
  // On phones the settings tab is the user settings menu.
  [MAIN_SCREENS.Settings]: UserSettingsPlaceholder,
  [SettingsRoutes.CustomerSupportVideos]: HelpVideosScreen,
  [SettingsRoutes.EnterPassword]: lazyScreen(
    async () => (await loadAuthScreens()).EnterPasswordScreen,
  ),
};

/** The user settings menu, shown in the settings tab and in the tablet drawer. */
export const UserSettingsScreen = UserSettingsPlaceholder;
