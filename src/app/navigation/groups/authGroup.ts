// The signed-out screens past the landing screen.
import { AuthRoutes } from '@/core/navigation';
import { ResetPasswordRequestScreen, ResetPasswordScreen } from '@/features/auth';

import { placeholdersFor } from './placeholders';

export const screens = {
  ...placeholdersFor(Object.values(AuthRoutes)),
  [AuthRoutes.ResetPasswordRequest]: ResetPasswordRequestScreen,
  [AuthRoutes.ResetPassword]: ResetPasswordScreen,
};
