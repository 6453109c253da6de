import { useCallback, useEffect, useMemo } from 'react';

import { Config } from '@/core/config';
import { type UserProfile, useUserStore } from '@/core/storage';
import { getSupportChat, type SupportChat } from '@/platform/supportChat';

// Log-out/log-in pairs from screens mounted together run one after another,
// so the messenger ends with the user of the last pair.
let pending: Promise<void> = Promise.resolve();

function signInMessenger(chat: SupportChat, user: UserProfile): void {
  const sub = typeof user.sub === 'string' && user.sub !== '' ? user.sub : undefined;
  pending = pending
    .then(async () => {
      await chat.logout();
      await chat.loginUser({
        email: user.email,
        userId: sub,
        name: user.name,
        customAttributes: sub ? { externalId: sub } : {},
      });
    })
    // A failed sign-in leaves the messenger usable with whoever it holds.
    .catch(() => undefined);
}

/** The support messenger, kept signed in as the app's user; `openIntercom` shows it. */
export function useSupportChat(): { openIntercom(): Promise<void> } {
  const user = useUserStore((state) => state.user);
  const chat = useMemo(() => getSupportChat(Config.intercomAppId), []);

  useEffect(() => {
    if (user) signInMessenger(chat, user);
  }, [chat, user]);

  const openIntercom = useCallback(() => chat.present(), [chat]);
  return useMemo(() => ({ openIntercom }), [openIntercom]);
}
