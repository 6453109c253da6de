/*
 * Checks both ends of a password reset: asking for the e-mail, and the screen opened from its
 * link. The request tests run signed out and follow the e-mail address from the route parameters
 * into the request body, then to a toast whose host depends on the outcome. Success leaves the
 * screen, so it is confirmed on the app-wide host; failure stays and uses the screen's own host.
 * The link tests mount the second screen directly, with either a ticket or a refusal flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiClient, apiPaths, AUTHORIZATION_HEADER } from '@/core/api';
import { Config } from '@/core/config';
import { AuthRoutes, RootRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeI18n } from '@/i18n';
import { errorReporter } from '@/platform/errorReporter';
import { DEFAULT_TOAST_PROVIDER_KEY } from '@/ui/kit';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_OWNER_EMAIL, usersDb } from '@mock-api/db';
import { focusedRoute, mountFlow, shownToasts, stackRoutes } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';

import { RESET_PASSWORD_REQUEST_MESSAGES } from '../passwordReset/useResetPasswordRequest';
import { ResetPasswordRequestScreen } from './ResetPasswordRequestScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const SENT = 'We have sent you an email with instructions to reset your password.';
/**
 * The full address, needed for handler overrides. Recorded requests are matched by the path alone.
 */
const resetUrl = `${Config.apiUrl}${apiPaths.users.resetPasswordRequest}`;

/**
 * Three screens lie beneath the request, so a successful reset has to clear Login and Password
 * too, not merely step back once.
 */
const openRequest = (email = DEMO_OWNER_EMAIL) =>
  mountFlow({
    navigator: RootRoutes.AuthNavigator,
    routes: [
      AuthRoutes.Landing,
      AuthRoutes.Login,
      AuthRoutes.Password,
      AuthRoutes.ResetPasswordRequest,
    ],
    screens: { [AuthRoutes.ResetPasswordRequest]: ResetPasswordRequestScreen },
    history: [
      { name: AuthRoutes.Landing },
      { name: AuthRoutes.Login },
      { name: AuthRoutes.Password, params: { email } },
    ],
    initialRoute: AuthRoutes.ResetPasswordRequest,
    initialParams: { email },
  });
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Reset Instructions' }));

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  // Signed out: the request relies on the API key alone.
  apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = '';
});
afterEach(() => {
  queryClient.clear();
  clearAllToasts();
});

describe('reset request', () => {
  it('shows the address it was given, with no field to change it', () => {
    openRequest();
    expect(screen.getByTestId('reset-password-email')).toHaveTextContent(DEMO_OWNER_EMAIL);
    // The address comes from the route parameters and is plain text; the absence of a textbox
    // shows that it cannot be edited here.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('sends the e-mail with the API key, returns to the landing alone and confirms there', async () => {
    const recorder = recordRequests();
    openRequest();
    send();
    await waitFor(() => expect(focusedRoute()).toBe(AuthRoutes.Landing));
    recorder.stop();
    const request = recorder.requests.find(
      ({ path }) => path === apiPaths.users.resetPasswordRequest,
    )!;
    expect(JSON.parse(request.body)).toEqual({ email: DEMO_OWNER_EMAIL });
    expect(request.headers.get('x-api-key')).toBe(Config.unsecuredApi);
    // An absent authorization header and an empty one both count as signed out, hence the fallback
    // to an empty string.
    expect(request.headers.get('authorization') ?? '').toBe('');
    expect(stackRoutes()).toEqual([AuthRoutes.Landing]);
    // The request screen is gone, so the confirmation shows on the app-wide host.
    expect(shownToasts()).toContainEqual(['success', SENT, DEFAULT_TOAST_PROVIDER_KEY]);
    expect(screen.getByTestId(`toast-host-${DEFAULT_TOAST_PROVIDER_KEY}`)).toHaveTextContent(SENT);
  });

  it('a press while the request runs sends nothing more', async () => {
    // The Promise executor runs at once and assigns release, but TypeScript cannot see that; the
    // exclamation mark tells it that the variable is set before use.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let count = 0;
    server.use(
      http.post(resetUrl, async () => {
        // Counted before the wait, so a second request would show up even while the first is held
        // open.
        count += 1;
        await gate;
        return HttpResponse.json({ success: true });
      }),
    );
    openRequest();
    send();
    // Makes sure the first request has reached the handler, so the next press really falls within
    // its running time.
    await waitFor(() => expect(count).toBe(1));
    send();
    act(() => release());
    await waitFor(() => expect(focusedRoute()).toBe(AuthRoutes.Landing));
    // Read after the navigation, when the held request has been answered: two presses, one
    // request.
    expect(count).toBe(1);
  });

  // The fail functions run inside the test, before the screen opens. The last column says whether
  // the failure goes to the error reporter: an unreachable service does, a refusal the service
  // answered with does not.
  it.each([
    [
      'the service refuses (limit reached)',
      () => usersDb().resetRequests.set(DEMO_OWNER_EMAIL, 3),
      'Too many reset requests. Please try again later.',
      false,
    ],
    [
      'no connection',
      () => server.use(http.post(resetUrl, () => HttpResponse.error())),
      'Something went wrong. Please try again.',
      true,
    ],
  ])(
    '%s: error toast on the screen, which stays and can send again',
    async (_label, fail, message, reported) => {
      const record = jest.spyOn(errorReporter, 'recordError');
      // In the first row this sets the address's count of requests to 3, at which the service
      // refuses the next one.
      fail();
      openRequest();
      send();
      // The third entry is the host key. It is the request screen's own, since that screen is
      // still there to show the message.
      await waitFor(() =>
        expect(shownToasts()).toContainEqual(['error', message, RESET_PASSWORD_REQUEST_MESSAGES]),
      );
      expect(focusedRoute()).toBe(AuthRoutes.ResetPasswordRequest);
      expect(record).toHaveBeenCalledTimes(reported ? 1 : 0);
      expect(screen.getByRole('button', { name: 'Send Reset Instructions' })).toBeEnabled();
    },
  );
});

describe('reset link screen', () => {
  it('keeps the ticket off the screen and leads back to the sign-in', async () => {
    // Its content does not matter to this test; it only has to be a text that can be searched for
    // on the screen.
    const ticket = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.sig';
    mountFlow({
      navigator: RootRoutes.AuthNavigator,
      routes: [AuthRoutes.Landing, AuthRoutes.ResetPassword],
      screens: { [AuthRoutes.ResetPassword]: ResetPasswordScreen },
      initialRoute: AuthRoutes.ResetPassword,
      initialParams: { ticket },
    });
    // With exact set to false a partial match counts too, so the ticket may not appear inside a
    // longer text either.
    expect(screen.queryByText(ticket, { exact: false })).toBeNull();
    expect(screen.queryByTestId('reset-link-refused')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    await waitFor(() => expect(focusedRoute()).toBe(AuthRoutes.Landing));
  });

  it('says so when the link could not be read', () => {
    mountFlow({
      navigator: RootRoutes.AuthNavigator,
      routes: [AuthRoutes.Landing, AuthRoutes.ResetPassword],
      screens: { [AuthRoutes.ResetPassword]: ResetPasswordScreen },
      initialRoute: AuthRoutes.ResetPassword,
      initialParams: { linkRefused: true },
    });
    // With linkRefused and no ticket, the screen must explain itself; the alert role also lets
    // assistive technology announce the text.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This reset link cannot be used. Ask for a new one from the sign-in.',
    );
  });
});
