// The signed-out screens past the landing screen.
import { AuthRoutes } from '@/core/navigation';
import { loadAuthScreens } from '@/features/auth';

import { lazyScreen } from '../lazyScreen';
import { placeholdersFor } from './placeholders';

const later = (name: keyof Awaited<ReturnType<typeof loadAuthScreens>>) =>
  lazyScreen(async () => (await loadAuthScreens())[name]);

export const screens = {
  ...placeholdersFor(Object.values(AuthRoutes)),
  [AuthRoutes.Login]: later('LoginScreen'),
  [AuthRoutes.Password]: later('PasswordScreen'),
  [AuthRoutes.ResetPasswordRequest]: later('ResetPasswordRequestScreen'),
  [AuthRoutes.ResetPassword]: later('ResetPasswordScreen'),
};
