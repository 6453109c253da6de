// The signed-out screens past the landing screen.
import { AuthRoutes } from '@/core/navigation';
import {
  loadSignInScreens,
  ResetPasswordRequestScreen,
  ResetPasswordScreen,
} from '@/features/auth';

import { lazyScreen } from '../lazyScreen';
import { placeholdersFor } from './placeholders';

export const screens = {
  ...placeholdersFor(Object.values(AuthRoutes)),
  [AuthRoutes.Login]: lazyScreen(async () => (await loadSignInScreens()).LoginScreen),
  [AuthRoutes.Password]: lazyScreen(async () => (await loadSignInScreens()).PasswordScreen),
  [AuthRoutes.ResetPasswordRequest]: ResetPasswordRequestScreen,
  [AuthRoutes.ResetPassword]: ResetPasswordScreen,
};
