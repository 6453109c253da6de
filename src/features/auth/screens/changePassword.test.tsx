/*
 * Drives the two steps of a password change against the mock API: the current password is
 * confirmed first, then the new one is sent together with it. Each step is mounted alone with the
 * earlier routes as its history, so the second gets the confirmed password as a route parameter.
 * Outcomes are read from the focused route, the toasts, the recorded request bodies and the mock
 * user database. The second group also starts from fresh storage and a signed-in member, because a
 * finished change touches the user store and the saved login.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setDefaultAPIAuthHeader } from '@/core/api';
import { RootRoutes, SettingsRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage, userStore } from '@/core/storage';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_TOKEN, DEMO_PASSWORD, usersDb } from '@mock-api/db';
import {
  focusedParams,
  focusedRoute,
  mountFlow,
  shownToasts,
  stackRoutes,
} from '@test/flowHarness';
import { freshProcess } from '@test/freshStart';
import { signInDemoUser } from '@test/signedInUser';
import { AuthenticationType, fakeBiometry } from '@test/mocks/localAuthentication';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';

import { EAuthProvider } from '../authClient';
import { getLastUsedEmail, getSavedCredentials, saveCredentials } from '../savedLogin';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { EnterPasswordScreen } from './EnterPasswordScreen';

/**
 * Only the step under test gets a screen. ChangePassword is listed as a route so that navigation
 * has a target, and the tests read its name and parameters instead of its content.
 */
const openFirstStep = () =>
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      SettingsRoutes.Permissions,
      SettingsRoutes.EnterPassword,
      SettingsRoutes.ChangePassword,
    ],
    screens: { [SettingsRoutes.EnterPassword]: EnterPasswordScreen },
    history: [{ name: SettingsRoutes.Permissions }],
    initialRoute: SettingsRoutes.EnterPassword,
  });
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter your current password'), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
/**
 * Picks the validation calls out of all recorded requests, so other traffic cannot change the
 * counts. Bodies are recorded as text and parsed here; a request without a body becomes undefined
 * instead of making JSON.parse throw.
 */
const checks = (recorder: ReturnType<typeof recordRequests>) =>
  recorder.requests
    .filter(({ path }) => path === '/profile/validate-password')
    .map(({ body }) => (body ? JSON.parse(body) : undefined));

beforeAll(() => initializeI18n('en'));
// The first group does not sign in, so the member's token is put on the API client directly. This
// hook runs before the nested one of the second group, whose sign-in therefore comes later.
beforeEach(() => setDefaultAPIAuthHeader({ accessToken: DEMO_MEMBER_TOKEN }));
// The query cache and the toasts are shared by the tests of this file. A toast left behind could
// satisfy a toContainEqual check in the next test before its own request has finished.
afterEach(() => {
  queryClient.clear();
  clearAllToasts();
});

describe('current password step', () => {
  it('a confirmed password opens the second step with it', async () => {
    openFirstStep();
    type(DEMO_PASSWORD);
    submit();
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.ChangePassword));
    // The typed password travels on as oldPassword; the second step sends it as currentPassword
    // and does not ask for it again.
    expect(focusedParams()).toEqual({ oldPassword: DEMO_PASSWORD });
    expect(shownToasts()).toContainEqual(['success', 'Password confirmed', 'DEFAULT']);
  });

  it('a wrong password: the wrong-password toast, the screen stays with its field filled', async () => {
    openFirstStep();
    type('Not-my-password1');
    submit();
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(['error', 'The password is not correct.', 'DEFAULT']),
    );
    expect(focusedRoute()).toBe(SettingsRoutes.EnterPassword);
    // Staying on the route is not enough: the value is read as well, to show that the failure did
    // not reset the input.
    expect(screen.getByPlaceholderText('Enter your current password').props.value).toBe(
      'Not-my-password1',
    );
  });

  it('an empty field is sent too, and each press sends a check', async () => {
    const recorder = recordRequests();
    openFirstStep();
    // Both presses happen before anything is awaited, so the second lands while the first check is
    // still open. Two recorded bodies show that the button is not blocked meanwhile and that an
    // empty field goes out as an empty string, not as a missing value.
    submit();
    submit();
    await waitFor(() => expect(checks(recorder)).toHaveLength(2));
    recorder.stop();
    expect(checks(recorder)).toEqual([{ password: '' }, { password: '' }]);
  });

  it("shows the service's message when it refuses (the attempt limit)", async () => {
    // The failure count is raised before the request and the correct password is typed, so the
    // refusal comes from the count and not from a mismatch.
    usersDb().passwordFailures.set('user-sam', 5);
    openFirstStep();
    type(DEMO_PASSWORD);
    submit();
    await waitFor(() =>
      expect(shownToasts()).toContainEqual([
        'error',
        'Too many attempts. Please try again later.',
        'DEFAULT',
      ]),
    );
    expect(focusedRoute()).toBe(SettingsRoutes.EnterPassword);
  });
});

describe('new password step', () => {
  // Mixes uppercase, lowercase, digits and a symbol. The tests below wait for the button to become
  // enabled with it, so it has to keep meeting the rules of the screen.
  const NEW_PASSWORD = 'Bunker#2027';
  // Searches on each call, so a read after the request sees the record as it is then and not a
  // reference taken earlier.
  const sam = () => usersDb().users.find((user) => user.email === DEMO_MEMBER_EMAIL)!;

  // The oldPassword parameter takes the place of a completed first step. Both earlier routes are
  // in the history, so a finished change has to remove EnterPassword as well as ChangePassword to
  // end on the permissions.
  const openSecondStep = () =>
    mountFlow({
      navigator: RootRoutes.AppNavigator,
      routes: [
        SettingsRoutes.Permissions,
        SettingsRoutes.EnterPassword,
        SettingsRoutes.ChangePassword,
      ],
      screens: { [SettingsRoutes.ChangePassword]: ChangePasswordScreen },
      history: [{ name: SettingsRoutes.Permissions }, { name: SettingsRoutes.EnterPassword }],
      initialRoute: SettingsRoutes.ChangePassword,
      initialParams: { oldPassword: DEMO_PASSWORD },
    });
  const field = () => screen.getByPlaceholderText('Enter new password');
  const button = () => screen.getByRole('button', { name: 'Change Password' });
  // Same filtering as for the validation calls, applied to the change request; an empty list means
  // that no change was sent.
  const changes = (recorder: ReturnType<typeof recordRequests>) =>
    recorder.requests
      .filter(({ path }) => path === '/profile/change-password')
      .map(({ body }) => (body ? JSON.parse(body) : undefined));

  // Awaited in this order so that the member is signed in on storage initialized after the reset,
  // not on state from the previous test.
  beforeEach(async () => {
    freshProcess();
    await initializeStorage();
    await signInDemoUser(DEMO_MEMBER_EMAIL);
  });

  it('a password that breaks a rule is sent neither by the button nor by the keyboard', async () => {
    const recorder = recordRequests();
    openSecondStep();
    // Lacks an uppercase letter. Waiting for that rule's failing mark ensures that validation has
    // run before the two attempts to submit.
    fireEvent.changeText(field(), 'bunker2027');
    await waitFor(() =>
      expect(screen.getByTestId('password-rule-uppercaseLetterRequired-failing')).toBeTruthy(),
    );
    expect(button()).toBeDisabled();
    // Submitting from the keyboard does not pass through the button, so the disabled state does
    // not cover it. This path needs its own check of the rules, and the empty list below covers
    // both.
    fireEvent(field(), 'submitEditing');
    fireEvent.press(button());
    recorder.stop();
    expect(changes(recorder)).toEqual([]);
  });

  it('sends both passwords, then reloads the user, keeps the provider, saves the new login and goes back to the permissions', async () => {
    // Enrolment decides whether the saved login is rewritten: here it ends with the new password,
    // while the test without biometry keeps the old one.
    fakeBiometry.enroll(AuthenticationType.FINGERPRINT);
    await saveCredentials(DEMO_MEMBER_EMAIL, DEMO_PASSWORD);
    const recorder = recordRequests();
    openSecondStep();
    // The old password arrives as a parameter but must not be filled into a field.
    expect(screen.queryByDisplayValue(DEMO_PASSWORD)).toBeNull();
    fireEvent.changeText(field(), NEW_PASSWORD);
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.Permissions));
    recorder.stop();
    // Comparing the whole list also proves that a single change request was sent.
    expect(changes(recorder)).toEqual([
      { currentPassword: DEMO_PASSWORD, newPassword: NEW_PASSWORD },
    ]);
    // The stack shrinks from Permissions, EnterPassword, ChangePassword to Permissions alone, so
    // going back cannot reopen a finished step.
    expect(stackRoutes()).toEqual([SettingsRoutes.Permissions]);
    expect(sam().password).toBe(NEW_PASSWORD);
    expect(shownToasts()).toContainEqual(['success', 'Password changed', 'DEFAULT']);
    // The user is reloaded after the change, and that must not lose the way they signed in.
    expect(userStore.getState().authProvider).toBe(EAuthProvider.EMAIL_PASSWORD);
    expect(getLastUsedEmail()).toBe(DEMO_MEMBER_EMAIL);
    expect(await getSavedCredentials()).toEqual({
      username: DEMO_MEMBER_EMAIL,
      password: NEW_PASSWORD,
    });
  });

  it('a refresh that fails after the service took the password still reports the change as done and saves the new login', async () => {
    fakeBiometry.enroll(AuthenticationType.FINGERPRINT);
    await saveCredentials(DEMO_MEMBER_EMAIL, DEMO_PASSWORD);
    // Only the token endpoint fails; the change request keeps its normal handler and succeeds. The
    // override is installed after the sign-in of beforeEach, which is therefore not affected.
    server.use(http.post(/\/oauth\/token$/, () => HttpResponse.error()));
    openSecondStep();
    fireEvent.changeText(field(), NEW_PASSWORD);
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.Permissions));
    expect(shownToasts()).toContainEqual(['success', 'Password changed', 'DEFAULT']);
    // The toast list may hold other kinds, so errors are filtered out by the first entry of each
    // toast. The failed refresh must leave none, since the password has already changed.
    expect(shownToasts().filter(([kind]) => kind === 'error')).toEqual([]);
    expect(await getSavedCredentials()).toEqual({
      username: DEMO_MEMBER_EMAIL,
      password: NEW_PASSWORD,
    });
  });

  it('without biometry the saved login stays as it was; the last used e-mail is still written', async () => {
    // No biometry is enrolled in this test, so the saved entry keeps the old password although the
    // change itself succeeds. The last used e-mail does not depend on enrolment.
    await saveCredentials(DEMO_MEMBER_EMAIL, DEMO_PASSWORD);
    openSecondStep();
    fireEvent.changeText(field(), NEW_PASSWORD);
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.Permissions));
    expect(getLastUsedEmail()).toBe(DEMO_MEMBER_EMAIL);
    expect(await getSavedCredentials()).toEqual({
      username: DEMO_MEMBER_EMAIL,
      password: DEMO_PASSWORD,
    });
  });

  // Each row gives a case name, a function that builds the failing handler, and the expected text.
  // An answer with status 400 shows its own message; a network error carries none, so the general
  // text appears.
  it.each([
    [
      'refuses it',
      () =>
        http.patch(/\/profile\/change-password$/, () =>
          HttpResponse.json(
            { message: 'The new password must differ from the current one' },
            { status: 400 },
          ),
        ),
      'The new password must differ from the current one',
    ],
    [
      'cannot be reached',
      () => http.patch(/\/profile\/change-password$/, () => HttpResponse.error()),
      'Something went wrong. Please try again.',
    ],
  ])(
    'when the service %s: its message, the screen stays, the password is unchanged',
    async (_case, handler, message) => {
      // Handlers added with server.use take precedence over the default ones, so the change
      // request gets this failure.
      server.use(handler());
      openSecondStep();
      fireEvent.changeText(field(), NEW_PASSWORD);
      await waitFor(() => expect(button()).toBeEnabled());
      fireEvent.press(button());
      await waitFor(() => expect(shownToasts()).toContainEqual(['error', message, 'DEFAULT']));
      expect(focusedRoute()).toBe(SettingsRoutes.ChangePassword);
      expect(sam().password).toBe(DEMO_PASSWORD);
      // The button must be usable again after the failure, so the same password can be sent once
      // more.
      expect(button()).toBeEnabled();
    },
  );
});
