import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultAPIAuthHeader } from '@/core/api';
import { RootRoutes, SettingsRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_MEMBER_TOKEN, DEMO_PASSWORD, usersDb } from '@mock-api/db';
import { focusedParams, focusedRoute, mountFlow, shownToasts } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';

import { EnterPasswordScreen } from './EnterPasswordScreen';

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
const checks = (recorder: ReturnType<typeof recordRequests>) =>
  recorder.requests
    .filter(({ path }) => path === '/profile/validate-password')
    .map(({ body }) => (body ? JSON.parse(body) : undefined));

beforeAll(() => initializeI18n('en'));
beforeEach(() => setDefaultAPIAuthHeader({ accessToken: DEMO_MEMBER_TOKEN }));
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
    expect(screen.getByPlaceholderText('Enter your current password').props.value).toBe(
      'Not-my-password1',
    );
  });

  it('an empty field is sent too, and each press sends a check', async () => {
    const recorder = recordRequests();
    openFirstStep();
    submit();
    submit();
    await waitFor(() => expect(checks(recorder)).toHaveLength(2));
    recorder.stop();
    expect(checks(recorder)).toEqual([{ password: '' }, { password: '' }]);
  });

  it("shows the service's message when it refuses (the attempt limit)", async () => {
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
