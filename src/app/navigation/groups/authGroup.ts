// The signed-out screens past the landing screen.
import { AuthRoutes } from '@/core/navigation';
import { LoginScreen, PasswordScreen, ResetPasswordRequestScreen, ResetPasswordScreen } from '@/features/auth';

import { placeholdersFor } from './placeholders';

export const screens = {
  ...placeholdersFor(Object.values(AuthRoutes)),
  [AuthRoutes.Login]: LoginScreen,
  [AuthRoutes.Password]: PasswordScreen,
  [AuthRoutes.ResetPasswordRequest]: ResetPasswordRequestScreen,
  [AuthRoutes.ResetPassword]: ResetPasswordScreen,
};
