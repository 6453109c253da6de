// The sign-up screens and the phone library they need, reached through the lazy screens module.
import { AuthRoutes } from '@/core/navigation';

import { CountryPickerScreen } from './screens/CountryPickerScreen';
import { CreatePasswordScreen } from './screens/CreatePasswordScreen';
import { NameUserScreen } from './screens/NameUserScreen';
import { PhoneNumberScreen } from './screens/PhoneNumberScreen';
import { UserCountryPicker } from './screens/UserCountryPicker';
import { VerifyOTPScreen } from './screens/VerifyOTPScreen';

/**
 * Maps route names to screens so that a navigator can register them by looping over the entries.
 * The order follows the sign-up steps, and a stack given no initial route starts on the first one.
 */
export const signUpScreens = {
  [AuthRoutes.CreatePassword]: CreatePasswordScreen,
  [AuthRoutes.NameUser]: NameUserScreen,
  [AuthRoutes.CountryPicker]: CountryPickerScreen,
  [AuthRoutes.PhoneNumber]: PhoneNumberScreen,
  [AuthRoutes.VerifyOTP]: VerifyOTPScreen,
} as const;

/**
 * Exported beside the map because it has no route there.
 */
export { UserCountryPicker };
