/*
 * Hands the picked country back to the phone step; e-mail and password go along because popTo
 * replaces that screen's params instead of merging them.
 */
import { AuthRoutes } from '@/core/navigation';

import { CountryPickerList } from '../phone/CountryPickerList';
import type { SignUpScreenProps } from './signUpScreenProps';

/** The country of the sign-up phone step. */
export function CountryPickerScreen({ navigation, route }: SignUpScreenProps<'CountryPicker'>) {
  const { email, password } = route.params;
  return (
    <CountryPickerList
      handleSubmit={(country) =>
        navigation.popTo(AuthRoutes.PhoneNumber, { country, email, password })
      }
    />
  );
}
