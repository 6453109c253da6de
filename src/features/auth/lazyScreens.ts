// The feature's screens past the landing screen, with the form and schema libraries they bring:
// reached only through `loadAuthScreens`, so none of it joins the start-up bundle.
export { AccountLinkScreen } from './screens/AccountLinkScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { EnterPasswordScreen } from './screens/EnterPasswordScreen';
export { LoginScreen } from './screens/LoginScreen';
export { PasswordScreen } from './screens/PasswordScreen';
export { ResetPasswordRequestScreen } from './screens/ResetPasswordRequestScreen';
export { ResetPasswordScreen } from './screens/ResetPasswordScreen';
// Sign-up and the phone library come in the same chunk: a second chunk would share the form and
// rule modules with this one, and the bundler puts shared modules in the start-up bundle.
export { signUpScreens, UserCountryPicker } from './signUpScreens';
export { UserPhoneNumberScreen } from './screens/UserPhoneNumberScreen';
export { UserVerifyOTPScreen } from './screens/UserVerifyOTPScreen';
