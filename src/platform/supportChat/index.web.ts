/*
 * Wraps the Intercom browser SDK in the app's support chat interface, with one messenger kept per
 * app id. The SDK is imported by the first call that needs it, and later calls share that import.
 * Without an app id, login and logout do nothing beyond updating local state, while presenting
 * rejects.
 */
import type { SupportChat, SupportChatUser } from './types';

export type { SupportChat, SupportChatUser } from './types';

/**
 * A type-only import, so it does not pull the SDK into the bundle's start.
 */
type MessengerSdk = typeof import('@intercom/messenger-js-sdk');

class SupportChatUnavailableError extends Error {
  constructor() {
    super('Support chat is not available in this build');
    this.name = 'SupportChatUnavailableError';
  }
}

const record = (what: string, ...details: unknown[]) => {
  if (__DEV__) console.debug(`supportChat -> ${what}`, ...details);
};

// The messenger's script is loaded on first use, and only with an app id.
function browserMessenger(appId: string): SupportChat {
  let sdk: Promise<MessengerSdk> | null = null;
  const load = () => (sdk ??= import('@intercom/messenger-js-sdk'));
  // Remembered so that presenting knows whether a login has already started the messenger.
  let user: SupportChatUser | null = null;
  return {
    async logout() {
      record('logout');
      user = null;
      if (appId) (await load()).shutdown();
    },
    async loginUser(next) {
      record('loginUser', next.userId);
      user = next;
      if (!appId) return;
      const { Intercom } = await load();
      Intercom({
        app_id: appId,
        user_id: next.userId,
        email: next.email,
        name: next.name,
        hide_default_launcher: true,
        ...next.customAttributes,
      });
    },
    async present() {
      if (!appId) throw new SupportChatUnavailableError();
      const messenger = await load();
      // With nobody logged in the messenger has not been started for a user, so it is started
      // without an identity before being shown.
      if (!user) messenger.Intercom({ app_id: appId, hide_default_launcher: true });
      messenger.show();
    },
  };
}

/**
 * Reusing the messenger keeps its user and loaded SDK across separate calls with the same id.
 */
const messengers = new Map<string, SupportChat>();

export function getSupportChat(appId: string): SupportChat {
  let messenger = messengers.get(appId);
  if (!messenger) {
    messenger = browserMessenger(appId);
    messengers.set(appId, messenger);
  }
  return messenger;
}
