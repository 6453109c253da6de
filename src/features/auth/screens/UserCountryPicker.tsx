import { SettingsRoutes, useAppNavigation } from '@/core/navigation';

import { CountryPickerList } from '../phone/CountryPickerList';

/** The country of the phone change in the settings. */
export function UserCountryPicker() {
  const navigation = useAppNavigation();
  return (
    <CountryPickerList
      handleSubmit={(country) => navigation.popTo(SettingsRoutes.UserPhoneNumber, { country })}
    />
  );
}
