import { Linking } from 'react-native';

import type { LinkService } from './types';

export type { LinkService } from './types';

export const links: LinkService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: async () => {
    await Linking.openSettings();
    return true;
  },
};
