/*
 * Walks through the phone number change with its real screens: a number is entered, optionally
 * after picking a country, a code is requested, and the right code stores the number. Unlike a
 * single-screen test, this mounts the number, country and code screens in one navigator, so moves
 * between them are real. Messages are looked up inside a named toast host, which proves where they
 * appear and not just that they exist. Each test starts with fresh storage and a signed-in member,
 * whose record is then compared with the user store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { RootRoutes, SettingsRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage, userStore } from '@/core/storage';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_MEMBER_EMAIL, DEMO_OTP_CODE, usersDb } from '@mock-api/db';
import { focusedRoute, mountFlow, stackRoutes } from '@test/flowHarness';
import { freshProcess } from '@test/freshStart';
import { signInDemoUser } from '@test/signedInUser';
import { server } from '@test/server';

import { EAuthProvider } from '../authClient';
import { UserCountryPicker } from './UserCountryPicker';
import { UserPhoneNumberScreen } from './UserPhoneNumberScreen';
import { UserVerifyOTPScreen } from './UserVerifyOTPScreen';

const sam = () => usersDb().users.find((user) => user.email === DEMO_MEMBER_EMAIL)!;

/**
 * The profile has no screen of its own here; it is the starting point in the history, to which a
 * finished change must return.
 */
const openFlow = () =>
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      SettingsRoutes.UserProfile,
      SettingsRoutes.UserPhoneNumber,
      SettingsRoutes.UserCountryPicker,
      SettingsRoutes.UserVerifyOTP,
    ],
    screens: {
      [SettingsRoutes.UserPhoneNumber]: UserPhoneNumberScreen,
      [SettingsRoutes.UserCountryPicker]: UserCountryPicker,
      [SettingsRoutes.UserVerifyOTP]: UserVerifyOTPScreen,
    },
    history: [{ name: SettingsRoutes.UserProfile }],
    initialRoute: SettingsRoutes.UserPhoneNumber,
  });

/** The message shown by a host of the focused screen, or by the app-wide host. */
const shownIn = (host: string, message: string) =>
  within(screen.getByTestId(`toast-host-${host}`)).getByText(message);

/**
 * Takes the national digits without a dial code; the selected country supplies that part.
 */
const sendNumber = (digits: string) => {
  fireEvent.changeText(screen.getByTestId('phone-number-input'), digits);
  fireEvent.press(screen.getByRole('button', { name: 'Send Validation Code' }));
};

beforeAll(() => initializeI18n('en'));
beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  await signInDemoUser(DEMO_MEMBER_EMAIL);
});
afterEach(() => {
  // Toast hosts may still be mounted at this point, so the clearing runs in act to let React
  // process the resulting update.
  act(() => clearAllToasts());
  queryClient.clear();
});

describe('phone change', () => {
  it('starts in the United States; the demo code changes the number, reloads the user and goes back to the profile', async () => {
    openFlow();
    expect(screen.getByTestId('dial-code-button')).toHaveTextContent('+1');
    expect(screen.getAllByTestId('step-segment-filled')).toHaveLength(1);
    sendNumber('2015550123');
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.UserVerifyOTP));
    expect(screen.getAllByTestId('step-segment-filled')).toHaveLength(2);
    // The same number takes three forms: 2015550123 is typed, (201) 555-0123 is displayed, and
    // +12015550123 is stored after the dial code +1 has been added.
    expect(screen.getByText('Enter the code we sent to (201) 555-0123.')).toBeOnTheScreen();
    // The code request's toast has a host on the code screen.
    await waitFor(() => expect(shownIn('OTP_TOAST_MESSAGES', 'Code sent')).toBeOnTheScreen());

    // The full code goes into the first cell in one change, as a paste would deliver it. No button
    // is pressed afterwards: the complete code starts the verification by itself.
    fireEvent.changeText(screen.getByTestId('otp-cell-0'), DEMO_OTP_CODE);
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.UserProfile));
    expect(stackRoutes()).toEqual([SettingsRoutes.UserProfile]);
    expect(sam().phone).toBe('+12015550123');
    // The database shows that the service took the number; the store shows that the app loaded the
    // user again afterwards.
    expect(userStore.getState().userMetadata?.phone).toBe('+12015550123');
    expect(userStore.getState().authProvider).toBe(EAuthProvider.EMAIL_PASSWORD);
    expect(shownIn('DEFAULT', 'Phone number updated')).toBeOnTheScreen();
  });

  it('a country picked from the list comes back to the number screen', async () => {
    openFlow();
    fireEvent.press(screen.getByTestId('dial-code-button'));
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.UserCountryPicker));
    // Searching by name narrows the list before the row is pressed by its country code.
    fireEvent.changeText(screen.getByTestId('country-search'), 'france');
    fireEvent.press(screen.getByTestId('country-FR'));
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.UserPhoneNumber));
    // The picker has to leave the stack and reuse the existing number screen. Opening a second
    // copy would put UserPhoneNumber in this list twice.
    expect(stackRoutes()).toEqual([SettingsRoutes.UserProfile, SettingsRoutes.UserPhoneNumber]);
    expect(screen.getByTestId('dial-code-button')).toHaveTextContent('+33');
  });

  it("a refused code request shows the service's message on the number screen, which stays", async () => {
    server.use(
      http.post(/\/users\/phone\/send-code$/, () =>
        HttpResponse.json(
          { message: 'Too many codes requested. Please try again later.' },
          { status: 429 },
        ),
      ),
    );
    openFlow();
    sendNumber('2015550123');
    // This host key serves both screens: a refusal appears on the number screen, while a
    // successful request shows its toast on the code screen that follows.
    await waitFor(() =>
      expect(
        shownIn('OTP_TOAST_MESSAGES', 'Too many codes requested. Please try again later.'),
      ).toBeOnTheScreen(),
    );
    expect(focusedRoute()).toBe(SettingsRoutes.UserPhoneNumber);
  });

  it("a wrong code shows the service's message on the code screen and keeps the old number", async () => {
    openFlow();
    sendNumber('2015550123');
    // findByTestId waits for the code screen, which opens only after the code request has been
    // answered.
    fireEvent.changeText(await screen.findByTestId('otp-cell-0'), '654321');
    // Verification errors use a different host from the messages about sending a code.
    await waitFor(() =>
      expect(
        shownIn('OTP_VERIFY_MESSAGES', 'The verification code is not valid'),
      ).toBeOnTheScreen(),
    );
    expect(focusedRoute()).toBe(SettingsRoutes.UserVerifyOTP);
    // The member starts without a phone number, so the unchanged value is null.
    expect(sam().phone).toBeNull();
  });
});
