// The sign-in screens past the landing screen, with the form and schema libraries they bring:
// reached only through `loadSignInScreens`, so none of it joins the start-up bundle.
export { LoginScreen } from './screens/LoginScreen';
export { PasswordScreen } from './screens/PasswordScreen';
