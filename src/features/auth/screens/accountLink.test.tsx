/*
 * Tests the account link first as a plain mapping from identities to sign-in methods, then as a
 * screen in a signed-out app with the login and password screens behind it. The helper open mounts
 * that app on the link screen, and buttons reads which methods are on show. The last test walks
 * from a chosen method to the open session with the demo account and checks the link request sent
 * on the way.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthRoutes, RootRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage } from '@/core/storage';
import { TelemetryScreenNames } from '@/core/telemetry';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '@mock-api/db';
import { freshProcess } from '@test/freshStart';
import { recordRequests } from '@test/recordRequests';
import { focusedRoute, mountSignedOutApp } from '@test/signedOutApp';

import { accountLinkProviders } from '../accountLink/accountLinkProviders';
import { ELoginMethod } from '../authClient';
import { AccountLinkScreen } from './AccountLinkScreen';
import { LoginScreen } from './LoginScreen';
import { PasswordScreen } from './PasswordScreen';

/**
 * The index keeps the ids apart when a provider repeats: auth0, apple, auth0 gives auth0|0,
 * apple|1 and auth0|2.
 */
const identities = (...providers: string[]) => ({
  identities: providers.map((provider, index) => ({ provider, user_id: `${provider}|${index}` })),
});

describe('accountLinkProviders', () => {
  // The first two rows fix the order: Apple comes before e-mail whichever identity is first. The
  // last ones require an empty list, not an error, for an answer that is missing or of another
  // shape.
  it.each([
    ['e-mail then Apple', identities('auth0', 'apple'), [ELoginMethod.APPLE, ELoginMethod.EMAIL]],
    ['Apple then e-mail', identities('apple', 'auth0'), [ELoginMethod.APPLE, ELoginMethod.EMAIL]],
    ['two Google identities', identities('google-oauth2', 'google-oauth2'), [ELoginMethod.GOOGLE]],
    ['only a provider the app lacks', identities('samlp'), []],
    ['no identities', { identities: [] }, []],
    ['identities of another shape', { identities: [null, { provider: 3 }, 'apple'] }, []],
    ['no answer', undefined, []],
  ])('%s', (_case, otherAccount, expected) => {
    expect(accountLinkProviders(otherAccount).map((entry) => entry.id)).toEqual(expected);
  });
});

describe('account link screen', () => {
  // The identity just signed in with Google, to be linked to the existing account.
  const linkingUser = { user_id: 'auth0|user-sam', connectionId: ELoginMethod.GOOGLE };
  // The login and password screens are registered too, because the last test navigates on to them.
  const open = (otherAccount: object) =>
    mountSignedOutApp({
      screens: {
        [AuthRoutes.AccountLink]: AccountLinkScreen,
        [AuthRoutes.Login]: LoginScreen,
        [AuthRoutes.Password]: PasswordScreen,
      },
      initialRoute: AuthRoutes.AccountLink,
      initialParams: { otherAccount, linkingUser },
    });
  // The queryAll form gives an empty list when nothing matches, where getAll would throw; the test
  // without methods relies on that.
  const buttons = () =>
    screen.queryAllByTestId(/^login-provider-/).map((button) => button.props.testID);

  beforeEach(async () => {
    freshProcess();
    await initializeStorage();
    await initializeI18n('en');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // The toasts and the query client live outside the mounted app, so what one test leaves in them
  // would reach the next.
  afterEach(() => {
    cleanup();
    act(() => clearAllToasts());
    queryClient.clear();
  });

  it("lists the other account's methods and reports its view", () => {
    // Three identities, two of them e-mail, must give just two buttons.
    const { telemetry } = open(identities('auth0', 'apple', 'auth0'));
    expect(screen.getByText('single sign-on')).toBeOnTheScreen();
    expect(buttons()).toEqual(['login-provider-apple', 'login-provider-email']);
    expect(telemetry.trackScreenView).toHaveBeenCalledWith(
      TelemetryScreenNames.accountLink,
      expect.any(Date),
      undefined,
    );
  });

  it('without a method the app offers, only the explanation shows', () => {
    open(identities('samlp'));
    expect(screen.getByText('single sign-on')).toBeOnTheScreen();
    expect(buttons()).toEqual([]);
  });

  it('the e-mail sign-in that follows links the first identity, then opens the session', async () => {
    open(identities('auth0'));
    fireEvent.press(screen.getByTestId('login-provider-email'));
    await waitFor(() => expect(focusedRoute()).toBe(AuthRoutes.Login));
    fireEvent.changeText(screen.getByTestId('login-email'), DEMO_OWNER_EMAIL);
    // Validation finishes after the text change, so the press has to wait until the button is
    // enabled.
    await waitFor(() => expect(screen.getByTestId('login-continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('login-continue'));
    await waitFor(() => expect(focusedRoute()).toBe(AuthRoutes.Password));
    // Recording starts after the e-mail check and before the password is submitted, so it holds
    // the requests of the login itself.
    const recorder = recordRequests();
    fireEvent.changeText(screen.getByLabelText('password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('password-submit'));
    await waitFor(() => expect(focusedRoute()).toBe(RootRoutes.AppNavigator));
    recorder.stop();
    const links = recorder.requests.filter(({ path }) => path === '/users/link');
    // The user_id is that of the identity signed in first, not of the demo account, and its Google
    // method is sent as google-oauth2. The list of one also shows that the link is sent once.
    expect(links.map(({ body }) => JSON.parse(body ?? '{}'))).toEqual([
      { provider: 'google-oauth2', user_id: 'auth0|user-sam' },
    ]);
  });
});
