import Intercom from '@intercom/intercom-react-native';

import type { SupportChat } from './types';

export type { SupportChat, SupportChatUser } from './types';

const messenger: SupportChat = {
  async logout() {
    await Intercom.logout();
  },
  async loginUser({ userId, email, name, customAttributes }) {
    await Intercom.loginUserWithUserAttributes(userId ? { userId, email } : { email });
    await Intercom.updateUser({ name, customAttributes });
  },
  async present() {
    await Intercom.present();
  },
};

/** The native SDK reads its app id from the native project; the argument serves the browser. */
export function getSupportChat(_appId: string): SupportChat {
  return messenger;
}
