import type { LinkService } from './types';

export type { LinkService } from './types';

// Mail links go to the mail program; a new window would stay empty.
const isMailLink = (url: string) => url.toLowerCase().startsWith('mailto:');

export const links: LinkService = {
  canOpenURL: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  openURL: async (url) => {
    if (isMailLink(url)) {
      window.location.assign(url);
      return;
    }
    // No opener: the opened page cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openSettings: async () => {
    console.info('links -> the browser has no app settings page; change it in the site settings');
    return false;
  },
};
