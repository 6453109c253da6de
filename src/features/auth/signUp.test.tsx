/*
 * Runs the sign-up screens inside a real navigator, query client and auth provider, with a mock
 * service answering their requests. `mount` starts at one step with the params the step before
 * would have passed, and `registered` completes the name step so that the phone and code tests can
 * go on from an account with a token. The tests judge a step by the current route, the header on
 * the shared API client, the user store, the mock user table and the recorded requests. Header,
 * telemetry mock, toasts, query cache and user store outlive a single render, so the hooks clear
 * them around the tests.
 */
import { sessionResets } from '@test/sessionResets';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { apiClient, AUTHORIZATION_HEADER } from '@/core/api';
import { Config } from '@/core/config';
import { AuthRoutes, navigationRef, RootRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { TelemetryEvents } from '@/core/telemetry';
import { initializeStorage, userStore } from '@/core/storage';
import i18n, { initializeI18n } from '@/i18n';
import { OVKToasts } from '@/ui/kit';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_OTP_CODE, DEMO_OWNER_EMAIL, usersDb } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';

import { EAuthProvider } from './authClient';
import { AuthProvider } from './AuthProvider';
import { signUpScreens } from './signUpScreens';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The variable is read when the hook is called, by which time it has its
 * value.
 */
const mockTrack = jest.fn();
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  // The hook returns a new object on each call but the same function inside it, so callbacks that
  // depend on `trackCustomEvent` keep their identity between renders.
  useTelemetry: () => ({ trackCustomEvent: mockTrack }),
  useTelemetryScreenTracking: jest.fn(),
}));

const EMAIL = 'robin.green@pinecrest.example';
const PASSWORD = 'Bunker#2026';
/**
 * This is what the phone step passes on for a US number: ten typed digits, 2015550123, become
 * +12015550123, while `formatted` is the text shown in the code screen's title.
 */
const PHONE = { country_code: 'US', national_number: '+12015550123', formatted: '(201) 555-0123' };

/**
 * Two nested stacks are needed because finishing a login resets the root to the app navigator,
 * which must exist beside the auth one.
 */
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/**
 * Registers the sign-up screens and starts on the one named in the route's params. Without
 * `initial`, the stack would start on its first screen. Just the starting screen gets
 * `initialParams`; the others receive theirs from the navigation that opens them, as in the app.
 */
function AuthStack({
  route,
}: {
  route: { params?: { initial?: { name: string; params: object } } };
}) {
  const initial = route.params?.initial;
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial?.name}>
      {Object.entries(signUpScreens).map(([name, component]) => (
        <Auth.Screen
          key={name}
          name={name}
          component={component as React.ComponentType}
          initialParams={name === initial?.name ? initial.params : undefined}
        />
      ))}
    </Auth.Navigator>
  );
}

/**
 * Stands for the whole signed-in app. Tests recognise a finished sign-up by the route name, so the
 * content hardly matters.
 */
const SignedIn = () => <Text>signed-in</Text>;

/**
 * Renders the auth stack at the given step. It uses the shared `navigationRef`, because the login
 * code navigates through that ref from outside React, and it mounts the toasts so that service
 * messages can be found as text.
 */
function mount(name: keyof typeof signUpScreens, params: object) {
  return render(
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={queryClient}>
        <AuthProvider sessionResets={sessionResets}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen
                name={RootRoutes.AuthNavigator}
                component={AuthStack}
                initialParams={{ initial: { name, params } }}
              />
              <Root.Screen name={RootRoutes.AppNavigator} component={SignedIn} />
            </Root.Navigator>
          </NavigationContainer>
        </AuthProvider>
        <OVKToasts />
      </QueryClientProvider>
    </I18nextProvider>,
  );
}

/**
 * Gives the deepest focused route, so inside the auth stack it is the step's name and not
 * `AuthNavigator`.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const header = () => apiClient.defaults.headers.common[AUTHORIZATION_HEADER];

/** The new user as the name step leaves them: registered, with the header set. */
async function registered() {
  // The account does not exist yet: the password step sends nothing and hands both values on.
  mount(AuthRoutes.NameUser, { email: EMAIL, password: PASSWORD });
  fireEvent.changeText(screen.getByTestId('name-input'), 'Robin Green');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // Opening the country list is the last act of the success handler, so by then the account is
  // registered, the header is set and the event is tracked.
  await waitFor(() => expect(currentRoute()).toBe(AuthRoutes.CountryPicker));
}

beforeAll(async () => {
  await initializeStorage();
  // The language is fixed because the tests find titles, buttons and messages by their English
  // text.
  await initializeI18n('en');
});
beforeEach(() => {
  // The header sits on the module-wide client; a token left by one test would authorise requests
  // in the next.
  apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = '';
  mockTrack.mockClear();
});
afterEach(() => {
  // Toasts live in a store that a mounted `OVKToasts` may still be showing, so clearing them can
  // cause a render and belongs in `act`.
  act(() => clearAllToasts());
  queryClient.clear();
  userStore.getState().resetStore();
});

describe('step header', () => {
  // The columns are route, params, filled segments and title. The code screen is the fourth of
  // five steps, so it fills 4 segments and leaves 1.
  it.each([
    [AuthRoutes.CreatePassword, { email: EMAIL }, 1, `Choose a password ${EMAIL}.`],
    [AuthRoutes.NameUser, { email: EMAIL, password: PASSWORD }, 2, 'Enter your name'],
    [AuthRoutes.PhoneNumber, { email: EMAIL, password: PASSWORD }, 3, 'Validate your phone number'],
    [
      AuthRoutes.VerifyOTP,
      { email: EMAIL, password: PASSWORD, phone: PHONE },
      4,
      'Enter the code we sent you by text message. (201) 555-0123.',
    ],
  ] as const)('%s fills its steps of the five', async (name, params, filled, title) => {
    mount(name, params);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getAllByTestId('step-segment-filled')).toHaveLength(filled);
    // The pattern matches filled and unfilled segments alike: on the password step 1 is filled and
    // the total is still 5.
    expect(screen.getAllByTestId(/^step-segment/)).toHaveLength(5);
  });
});

describe('name step', () => {
  it('registers, signs in for the phone steps and opens the country list, still signed out', async () => {
    await registered();
    expect(usersDb().users.some((user) => user.email === EMAIL)).toBe(true);
    expect(header()).toMatch(/^Bearer /);
    // Registering sets the header for the phone steps but leaves the user store alone, so the app
    // still counts the user as signed out until the code is verified.
    expect(userStore.getState().user).toBeNull();
    expect(mockTrack).toHaveBeenCalledWith(TelemetryEvents.newUserCreatedAndAuthenticated, {
      email: EMAIL,
      loginProvider: EAuthProvider.EMAIL_PASSWORD,
    });
  });

  it("shows the service's refusal and stays", async () => {
    // The owner's address is already in the mock user table, so the registration is refused and
    // the sign-in after it is not reached.
    mount(AuthRoutes.NameUser, { email: DEMO_OWNER_EMAIL, password: PASSWORD });
    fireEvent.changeText(screen.getByTestId('name-input'), 'Alex');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('An account with this e-mail already exists')).toBeTruthy();
    expect(currentRoute()).toBe(AuthRoutes.NameUser);
  });

  it('after a failed sign-in, continue signs in without registering again', async () => {
    // With `once`, the override fails the first token request and then steps aside, so the second
    // press meets the normal handler.
    server.use(http.post(/\/oauth\/token$/, () => HttpResponse.error(), { once: true }));
    const recorder = recordRequests();
    mount(AuthRoutes.NameUser, { email: EMAIL, password: PASSWORD });
    fireEvent.changeText(screen.getByTestId('name-input'), 'Robin Green');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // A press on a disabled button does nothing, so the second press must wait for the button to
    // be enabled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(currentRoute()).toBe(AuthRoutes.NameUser);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(currentRoute()).toBe(AuthRoutes.CountryPicker));
    recorder.stop();
    // One registration across two presses: the hook remembers the e-mail and password it
    // registered, and the second try goes straight to the sign-in. Sending it again would be
    // refused as a duplicate.
    expect(recorder.requests.filter((r) => r.path === '/users/register')).toHaveLength(1);
  });

  it('is not sent again by itself after a network error', async () => {
    // Without `once` the override stays in force, so an automatic retry would fail too and show up
    // as a second recorded request.
    server.use(http.post(`${Config.apiUrl}/users/register`, () => HttpResponse.error()));
    const recorder = recordRequests();
    mount(AuthRoutes.NameUser, { email: EMAIL, password: PASSWORD });
    fireEvent.changeText(screen.getByTestId('name-input'), 'Robin Green');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    recorder.stop();
    expect(recorder.requests.filter((r) => r.path === '/users/register')).toHaveLength(1);
  });
});

describe('phone and code steps', () => {
  it('sends a code to a valid number only, then opens the code screen', async () => {
    await registered();
    fireEvent.changeText(screen.getByTestId('country-search'), 'france');
    fireEvent.press(screen.getByTestId('country-FR'));
    await waitFor(() => expect(currentRoute()).toBe(AuthRoutes.PhoneNumber));
    expect(screen.getByTestId('dial-code-button')).toHaveTextContent('+33');
    const send = screen.getByRole('button', { name: 'Send Validation Code' });
    // Nine digits are one short of a French number, so the button must stay disabled.
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '061234567');
    expect(send).toBeDisabled();
    // The field shows "06 12 34 56 7"; the next digit goes on the end of it.
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '06 12 34 56 78');
    expect(send).toBeEnabled();
    fireEvent.press(send);
    await waitFor(() => expect(currentRoute()).toBe(AuthRoutes.VerifyOTP));
    // The ten digits 0612345678 lose their leading 0 and gain +33, giving +33612345678.
    // `toMatchObject` tolerates further params.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      email: EMAIL,
      phone: { national_number: '+33612345678', country_code: 'FR' },
    });
  });

  it('a pasted demo code verifies it and signs the new user in', async () => {
    await registered();
    // Skips the country list, so the phone step uses its default country; the +1 in the stored
    // number below shows that this is the US.
    act(() => navigationRef.navigate(AuthRoutes.PhoneNumber, { email: EMAIL, password: PASSWORD }));
    fireEvent.changeText(await screen.findByTestId('phone-number-input'), '2015550123');
    fireEvent.press(screen.getByRole('button', { name: 'Send Validation Code' }));
    // The whole code goes into the third cell, since a paste may land anywhere. No button is
    // pressed afterwards: a full code submits itself.
    fireEvent.changeText(await screen.findByTestId('otp-cell-2'), DEMO_OTP_CODE);
    await waitFor(() => expect(currentRoute()).toBe(RootRoutes.AppNavigator));
    expect(usersDb().users.find((user) => user.email === EMAIL)?.phone).toBe('+12015550123');
    // The store was empty after the name step; the user appears there once the code is accepted.
    expect(userStore.getState().user?.email).toBe(EMAIL);
  });

  it("a wrong code shows the service's message and empties the cells for a new try", async () => {
    await registered();
    act(() => navigationRef.navigate(AuthRoutes.PhoneNumber, { email: EMAIL, password: PASSWORD }));
    fireEvent.changeText(await screen.findByTestId('phone-number-input'), '2015550123');
    fireEvent.press(screen.getByRole('button', { name: 'Send Validation Code' }));
    fireEvent.changeText(await screen.findByTestId('otp-cell-0'), '654321');
    expect(await screen.findByText('The verification code is not valid')).toBeTruthy();
    // The first and last of the six cells stand for the row. The wait is there because the cells
    // may empty after the message appears.
    await waitFor(() => expect(screen.getByTestId('otp-cell-0')).toHaveDisplayValue(''));
    expect(screen.getByTestId('otp-cell-5')).toHaveDisplayValue('');
    expect(currentRoute()).toBe(AuthRoutes.VerifyOTP);
  });
});

describe('code screen countdown', () => {
  // The countdown runs on fake timers, while the functions listed stay real so that promises and
  // the mocked requests can still make progress.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Advances one second per `act`, so React can render and run effects between seconds; a timer
  // armed by such an effect is then in place for the next step.
  const tick = (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  };

  it('runs out after a minute, closes the cells, and a resend opens them for a new minute', async () => {
    // Drops codes issued earlier, so the resend starts with none on record.
    usersDb().phoneCodes.clear();
    mount(AuthRoutes.VerifyOTP, { email: DEMO_OWNER_EMAIL, password: PASSWORD, phone: PHONE });
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('60 Seconds');
    tick(60);
    // At zero the countdown is removed instead of showing 0 seconds.
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByTestId('otp-cell-0')).toBeDisabled();
    // The owner's session stands in for the new user's; the resend needs one.
    apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = 'Bearer demo-access-token-owner';
    fireEvent.press(screen.getByRole('button', { name: 'Resend Validation Code' }));
    await waitFor(() =>
      expect(screen.getByTestId('otp-countdown')).toHaveTextContent('60 Seconds'),
    );
    expect(screen.getByTestId('otp-cell-0')).toBeEnabled();
    // One more second proves that the new countdown is running and was not merely redrawn at 60.
    tick(1);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('59 Seconds');
  });
});
