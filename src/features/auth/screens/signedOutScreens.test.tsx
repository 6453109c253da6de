/*
 * Exercises the landing, e-mail and password screens inside the signed-out app, from the first
 * choice of a login method to the signed-in navigator. The e-mail screen is the branching point: a
 * saved login that matches the address signs in at once when biometry is available, otherwise the
 * address is checked and the password screen opens. Storage, enrolled biometry and saved
 * credentials are prepared before mounting, because the e-mail screen prefills itself from them.
 * Results are read from the focused route, toasts, telemetry calls and recorded requests.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthRoutes, navigationRef, RootRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage, setItemByKey, settingsStore } from '@/core/storage';
import { TelemetryEvents, TelemetryScreenNames } from '@/core/telemetry';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import { DEMO_MEMBER_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '@mock-api/db';
import { freshProcess } from '@test/freshStart';
import { AuthenticationType, fakeBiometry } from '@test/mocks/localAuthentication';
import { recordRequests } from '@test/recordRequests';
import { focusedRoute, mountSignedOutApp, shownToasts } from '@test/signedOutApp';

import { LOGIN_STORAGE_KEYS, saveCredentials } from '../savedLogin';
import { LandingScreen } from './LandingScreen';
import { LoginScreen } from './LoginScreen';
import { PasswordScreen } from './PasswordScreen';

// Jest moves this call above the imports, so the factory loads the mock with require; an imported
// variable would not be available yet.
jest.mock('expo-web-browser', () => require('@test/mocks/webBrowser'));

/**
 * The keys are route names, so they must match the values of AuthRoutes used to open the screens.
 */
const screens = { Landing: LandingScreen, Login: LoginScreen, Password: PasswordScreen };

// Storage and translations are set up again after each reset, and both are awaited so that no
// screen is mounted before they are ready.
beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  await initializeI18n('en');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The app is unmounted first, so clearing the toasts and the query cache cannot cause updates or
// new requests in a mounted screen.
afterEach(() => {
  cleanup();
  act(() => clearAllToasts());
  queryClient.clear();
});

const continueButton = () => screen.getByTestId('login-continue');
/**
 * An element without an accessibility state counts as enabled: the comparison with true turns
 * undefined into false.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

describe('landing screen', () => {
  it('offers Apple, Google and e-mail, and the e-mail button only opens the e-mail screen', async () => {
    const { telemetry } = mountSignedOutApp({ screens });
    // Matching by the common prefix checks the order of the buttons as well, and fails if another
    // provider is added.
    expect(screen.getAllByTestId(/^login-provider-/).map((button) => button.props.testID)).toEqual([
      'login-provider-apple',
      'login-provider-google',
      'login-provider-email',
    ]);
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
    expect(telemetry.trackScreenView).toHaveBeenCalledWith(
      TelemetryScreenNames.landing,
      expect.any(Date),
      undefined,
    );

    // Recording starts after the mount, so requests made while the app starts up are not blamed on
    // the button.
    const recorder = recordRequests();
    fireEvent.press(screen.getByTestId('login-provider-email'));
    await waitFor(() => expect(focusedRoute()).toBe(AuthRoutes.Login));
    recorder.stop();
    expect(recorder.requests).toEqual([]);
    expect(shownToasts()).toEqual([]);
    expect(telemetry.trackCustomEvent).toHaveBeenCalledWith(TelemetryEvents.loginType, {
      method: 'email',
    });
  });

  it('switches between the dark and the light look', () => {
    mountSignedOutApp({ screens });
    const themeSwitch = screen.getByTestId('landing-theme-switch');
    fireEvent(themeSwitch, 'valueChange', true);
    expect(settingsStore.getState().colorMode).toBe('dark');
    // The switch is looked up again, because the change of theme may have rendered a new element.
    fireEvent(screen.getByTestId('landing-theme-switch'), 'valueChange', false);
    expect(settingsStore.getState().colorMode).toBe('light');
  });

  it('a provider button starts its web login at once', async () => {
    mountSignedOutApp({ screens });
    fireEvent.press(screen.getByTestId('login-provider-google'));
    // Read straight after the press with no waiting, so the loading toast has to appear
    // synchronously, before the web login answers.
    expect(shownToasts()).toEqual([['loading', 'Logging in...']]);
    await waitFor(() => expect(focusedRoute()).toBe(RootRoutes.AppNavigator));
  });
});

describe('e-mail screen', () => {
  const openLogin = () => mountSignedOutApp({ screens, initialRoute: AuthRoutes.Login });
  const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('login-email'), text);

  // The last column is the expected disabled state. The two rows with blanks show that the address
  // is not trimmed before it is checked: a valid address with a space on either side keeps the
  // button disabled.
  it.each([
    ['an empty field', '', true],
    ['no dot after the at sign', 'alex@pinecrest', true],
    ['a leading blank', ` ${DEMO_OWNER_EMAIL}`, true],
    ['a trailing blank', `${DEMO_OWNER_EMAIL} `, true],
    ['a valid address', DEMO_OWNER_EMAIL, false],
  ])('with %s continue is disabled: %s', async (_case, text, disabled) => {
    openLogin();
    typeEmail(text);
    await waitFor(() => expect(isDisabled(continueButton())).toBe(disabled));
  });

  it.each([
    ['not-an-email', 'Enter a valid email address.'],
    ['alex morgan@pinecrest.example', 'Enter a valid email address.'],
    ['', 'Email is required.'],
  ])('says under the field why %j cannot go on', async (text, message) => {
    openLogin();
    // The field opens empty, so the row with an empty text would not change anything. Typing a
    // letter first makes it an edit that ends empty, which brings up the required message.
    typeEmail('a');
    typeEmail(text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('login-email').props['aria-invalid']).toBe(true);
  });

  it('shows no message on the empty field it opens with, nor for a valid address', async () => {
    openLogin();
    // An untouched empty field shows no complaint, in contrast to one that was filled and then
    // emptied.
    expect(screen.queryByText('Email is required.')).toBeNull();
    typeEmail('not-an-email');
    await screen.findByText('Enter a valid email address.');
    typeEmail(DEMO_OWNER_EMAIL);
    // Validation updates the screen asynchronously, so the disappearance is waited for; the
    // invalid mark must go with the message.
    await waitFor(() =>
      expect(screen.queryByText('Enter a valid email address.')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('login-email').props['aria-invalid']).toBe(false);
  });

  it('a known address goes on to its password', async () => {
    const { telemetry } = openLogin();
    expect(telemetry.trackScreenView).toHaveBeenCalledWith('Login', expect.any(Date), undefined);
    typeEmail(DEMO_OWNER_EMAIL);
    await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedRoute()).toBe(AuthRoutes.Password));
    // The address has to reach the password screen, which displays it instead of asking again.
    expect(screen.getByTestId('password-email')).toHaveTextContent(DEMO_OWNER_EMAIL);
  });

  describe('saved login', () => {
    // A saved login has two separate parts: the last used address in storage, and the credentials.
    // This hook runs after the outer one, so storage is initialized when they are written.
    beforeEach(async () => {
      setItemByKey(LOGIN_STORAGE_KEYS.LAST_USED_EMAIL, DEMO_OWNER_EMAIL);
      await saveCredentials(DEMO_OWNER_EMAIL, DEMO_PASSWORD);
    });

    it('with biometry, the same address in capitals signs in with the saved password', async () => {
      fakeBiometry.enroll(AuthenticationType.FACIAL_RECOGNITION);
      openLogin();
      // The prefill arrives asynchronously. Typing before it is done could let the stored address
      // overwrite the typed one.
      await waitFor(() =>
        expect(screen.getByTestId('login-email').props.value).toBe(DEMO_OWNER_EMAIL),
      );
      const recorder = recordRequests();
      // The saved address and the typed one differ only in case and must still count as the same
      // account.
      typeEmail(DEMO_OWNER_EMAIL.toUpperCase());
      await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
      fireEvent.press(continueButton());
      await waitFor(() => expect(focusedRoute()).toBe(RootRoutes.AppNavigator));
      recorder.stop();
      // The saved password is used directly, so the request that looks up whether the address
      // exists must not be made.
      expect(recorder.requests.some(({ path }) => path === '/users/exists/email-password')).toBe(
        false,
      );
    });

    it('without biometry, nothing is prefilled and the address is checked', async () => {
      openLogin();
      // An empty async act lets pending promises and effects settle. Without it the field could
      // look empty just because a prefill had not arrived yet.
      await act(async () => {});
      expect(screen.getByTestId('login-email').props.value).toBe('');
      typeEmail(DEMO_OWNER_EMAIL);
      await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
      fireEvent.press(continueButton());
      await waitFor(() => expect(focusedRoute()).toBe(AuthRoutes.Password));
    });

    it('a saved login of another account is not used: the last address is checked instead', async () => {
      fakeBiometry.enroll(AuthenticationType.FINGERPRINT);
      // Now the two parts disagree: the last address is the member's while the credentials are
      // still the owner's. The field follows the last address, and the owner's password must not
      // be used for it.
      setItemByKey(LOGIN_STORAGE_KEYS.LAST_USED_EMAIL, DEMO_MEMBER_EMAIL);
      openLogin();
      await waitFor(() =>
        expect(screen.getByTestId('login-email').props.value).toBe(DEMO_MEMBER_EMAIL),
      );
      await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
      // Nothing is typed here: the prefilled address alone enables the button, and ending on the
      // password screen shows that no saved login was applied.
      fireEvent.press(continueButton());
      await waitFor(() => expect(focusedRoute()).toBe(AuthRoutes.Password));
    });
  });
});

describe('password screen', () => {
  const openPassword = () =>
    mountSignedOutApp({
      screens,
      initialRoute: AuthRoutes.Password,
      initialParams: { email: DEMO_OWNER_EMAIL },
    });
  const typePassword = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('password'), text);

  it('signs in with the typed password', async () => {
    openPassword();
    typePassword(DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('password-submit'));
    await waitFor(() => expect(focusedRoute()).toBe(RootRoutes.AppNavigator));
  });

  it('a wrong password shows the provider’s text and keeps the screen and the field', async () => {
    openPassword();
    typePassword('Fairway#2023');
    fireEvent.press(screen.getByTestId('password-submit'));
    // The whole list is compared, so the wait ends only when the error is the sole toast, with no
    // loading toast beside it.
    await waitFor(() => expect(shownToasts()).toEqual([['error', 'Wrong email or password.']]));
    expect(focusedRoute()).toBe(AuthRoutes.Password);
    // The typed text stays in the field, so it can be corrected instead of entered again.
    expect(screen.getByLabelText('password').props.value).toBe('Fairway#2023');
  });

  it('an empty password can be sent and the provider’s refusal is shown', async () => {
    openPassword();
    // Pressed without typing: the button does not require a password, and the refusal is left to
    // the provider.
    fireEvent.press(screen.getByTestId('password-submit'));
    // The wording belongs to the provider, so only the kind of toast and the presence of a text
    // are fixed.
    await waitFor(() => expect(shownToasts()).toEqual([['error', expect.any(String)]]));
    expect(focusedRoute()).toBe(AuthRoutes.Password);
  });

  it('the forgotten-password line opens the reset request with the address', async () => {
    openPassword();
    fireEvent.press(screen.getByTestId('password-forgot'));
    await waitFor(() => expect(focusedRoute()).toBe(AuthRoutes.ResetPasswordRequest));
    // The address goes along as a parameter, because the reset screen has no field in which to
    // enter one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: DEMO_OWNER_EMAIL });
  });
});
