/*
 * Checks how the hook signs the support messenger in as the app's user and how it opens the
 * messenger. The user is set in the real user store, and a fake messenger logs its logout and
 * login calls in one list, so their order can be compared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { userStore } from '@/core/storage';
import { getSupportChat, type SupportChat } from '@/platform/supportChat';

import { useSupportChat } from './useSupportChat';

jest.mock('@/platform/supportChat', () => ({ getSupportChat: jest.fn() }));

/**
 * Shared by both fakes below; separate mock call lists would not show how logouts and logins
 * interleave.
 */
const calls: unknown[][] = [];
const messenger: jest.Mocked<SupportChat> = {
  logout: jest.fn(async () => {
    calls.push(['logout']);
  }),
  loginUser: jest.fn(async (user) => {
    calls.push(['login', user]);
  }),
  present: jest.fn(async () => {}),
};

const ANA = { sub: 'auth0|42', name: 'Ana Ruiz', email: 'ana@example.com' };

beforeEach(() => {
  // Emptied in place because the fakes hold this same array.
  calls.length = 0;
  jest.mocked(getSupportChat).mockReturnValue(messenger);
  userStore.getState().resetStore();
});

/**
 * The hook signs in through a promise chain started by an effect; the asynchronous act lets that
 * chain finish before the assertions.
 */
const settle = () => act(async () => {});

describe('useSupportChat', () => {
  it('logs the messenger out and in as the signed-in user, with the subject as external id', async () => {
    userStore.getState().setUser({ ...ANA }, null, null, 'auth0');
    renderHook(() => useSupportChat());
    await settle();
    expect(calls).toEqual([
      ['logout'],
      [
        'login',
        {
          email: 'ana@example.com',
          userId: 'auth0|42',
          name: 'Ana Ruiz',
          customAttributes: { externalId: 'auth0|42' },
        },
      ],
    ]);
  });

  it('does nothing without a user', async () => {
    renderHook(() => useSupportChat());
    await settle();
    expect(calls).toEqual([]);
  });

  // Two hooks make one pair each on mounting and one each after the profile change, so four pairs.
  // Strict alternation shows that no pair starts before the previous one has ended.
  it('runs the pairs of two screens one after the other and signs in again after a profile change', async () => {
    userStore.getState().setUser({ ...ANA }, null, null, 'auth0');
    renderHook(() => useSupportChat());
    renderHook(() => useSupportChat());
    await settle();
    await act(async () =>
      userStore.getState().updateUser({ ...ANA, name: 'Ana R. Ruiz' }, null, null),
    );
    const kinds = calls.map(([kind]) => kind);
    expect(kinds).toEqual([
      'logout',
      'login',
      'logout',
      'login',
      'logout',
      'login',
      'logout',
      'login',
    ]);
    expect(calls.at(-1)?.[1]).toMatchObject({ name: 'Ana R. Ruiz' });
  });

  // The rejection applies to one login call and is swallowed by the hook's chain, so opening still
  // works.
  it('ignores a failed sign-in, and still opens the messenger', async () => {
    messenger.loginUser.mockRejectedValueOnce(new Error('messenger offline'));
    userStore.getState().setUser({ ...ANA }, null, null, 'auth0');
    const { result } = renderHook(() => useSupportChat());
    await settle();
    await act(() => result.current.openIntercom());
    expect(messenger.present).toHaveBeenCalledTimes(1);
  });

  // Unlike a sign-in failure, an error from present is passed on, so the caller can tell the user.
  it('lets a failure to open reach the caller', async () => {
    messenger.present.mockRejectedValueOnce(new Error('unavailable'));
    const { result } = renderHook(() => useSupportChat());
    await expect(result.current.openIntercom()).rejects.toThrow('unavailable');
  });
});
