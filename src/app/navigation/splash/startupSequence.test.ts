/*
 * Runs the start-up sequence against fake steps and checks the outcome it returns, the order of
 * its side effects and the status texts it shows. `steps` builds the fakes from a small setup, and
 * those with an order worth checking write to one shared `calls` list, so an expected list fixes
 * both which steps ran and in what order. Status texts and the sign-in time stay out of that list
 * and are asserted through their own mocks. The fake `wait` resolves at once, so no test spends
 * the splash's real waiting time.
 */
import { AuthRoutes, RootRoutes, SettingsRoutes } from '@/core/navigation';
import { answeredError, unansweredError } from '@test/apiErrors';

import {
  organizationIdsOf,
  runStartupSequence,
  SPLASH_WAIT_MS,
  type StartupSteps,
} from './startupSequence';

const ORG = { _id: 'org-1', name: 'Pinecrest Golf Club', plan: 3 };

/**
 * Without a status the error carries no answer, as when offline; with one, the server did answer.
 * The sequence treats the two differently only for the rejecting statuses.
 */
const httpError = (status?: number) => (status ? answeredError(status) : unansweredError());

/**
 * A field left out takes its default in `steps`: no update, signed out, no stored organization, an
 * empty id list, a switch that succeeds and no errors. An empty setup thus walks the signed-out
 * road.
 */
type Setup = {
  update?: boolean | Error;
  signedIn?: boolean;
  refresh?: Error;
  storedOrgId?: string;
  fetchError?: Error;
  orgIds?: string[];
  switchSucceeds?: boolean;
  loggedInAt?: string;
};

function steps(setup: Setup) {
  const calls: string[] = [];
  // Logs the name and the first argument as JSON: a wait of 2000 becomes `wait 2000`, while a call
  // without arguments leaves just the name.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
    };
  // `satisfies` checks the fake against `StartupSteps` but keeps the mock types, which the tests
  // need to read `fake.goTo.mock`.
  const fake = {
    texts: { checkingForUpdates: 'checking', greeting: 'Welcome back', error: 'error' },
    setStatus: jest.fn(),
    isSignedIn: setup.signedIn ?? false,
    checkStoreUpdate: jest.fn(async () => {
      if (setup.update instanceof Error) throw setup.update;
      return setup.update ?? false;
    }),
    refreshSession: jest.fn(async () => {
      // Logged before the throw, so a refresh that fails still appears in the list.
      calls.push('refresh');
      if (setup.refresh) throw setup.refresh;
    }),
    userName: () => 'Alex Morgan',
    storedOrgId: () => setup.storedOrgId,
    fetchOrg: jest.fn(async () => {
      if (setup.fetchError) throw setup.fetchError;
      return ORG;
    }),
    setOrg: jest.fn(record('setOrg')),
    logout: jest.fn(async () => record('logout')()),
    clearCache: jest.fn(record('clearCache')),
    loggedInAt: () => setup.loggedInAt,
    setLoggedInAt: jest.fn(),
    organizationIds: () => setup.orgIds ?? [],
    switchOrg: jest.fn(async (orgId: string) => {
      // Written without JSON, so the entry is `switchOrg org-1` with no quotes around the id.
      calls.push(`switchOrg ${orgId}`);
      return setup.switchSucceeds ?? true;
    }),
    syncLanguage: jest.fn(record('syncLanguage')),
    resetBadge: jest.fn(async () => record('resetBadge')()),
    wait: jest.fn(async (ms: number) => record('wait')(ms)),
    goTo: jest.fn(record('goTo')),
  } satisfies StartupSteps;
  return { fake, calls };
}

/**
 * Entries are compared as strings, so a route must list its keys in the order the sequence does:
 * `name`, then `params`.
 */
const go = (route: object) => `goTo ${JSON.stringify(route)}`;
const TO_AUTH = go({ name: RootRoutes.AuthNavigator });
const TO_APP = go({ name: RootRoutes.AppNavigator });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('runStartupSequence', () => {
  // The place of `goTo` matters in these rows. Creating or choosing an organization navigates
  // before `syncLanguage`, the plain app route comes after it, and a successful switch has no
  // `goTo` because the switch itself navigates. Rows with a failed fetch lack `setOrg`, which
  // shows that the stored organization was left alone.
  it.each<[string, Setup, string, string[]]>([
    [
      'a store update, even when signed in with an organization',
      { update: true, signedIn: true, storedOrgId: 'org-1' },
      'update',
      [`wait ${SPLASH_WAIT_MS}`, go({ name: RootRoutes.Update })],
    ],
    ['signed out', {}, 'signedOut', ['resetBadge', `wait ${SPLASH_WAIT_MS}`, TO_AUTH]],
    [
      'a failed store check, signed out',
      { update: new Error('store down') },
      'signedOut',
      ['resetBadge', `wait ${SPLASH_WAIT_MS}`, TO_AUTH],
    ],
    [
      'a failed session refresh',
      { signedIn: true, refresh: new Error('invalid_grant') },
      'signedOut',
      ['refresh', 'resetBadge', `wait ${SPLASH_WAIT_MS}`, TO_AUTH],
    ],
    [
      'a stored organization',
      { signedIn: true, storedOrgId: 'org-1' },
      'app',
      ['refresh', `setOrg ${JSON.stringify(ORG)}`, 'syncLanguage', TO_APP],
    ],
    [
      'no organization at all',
      { signedIn: true, orgIds: [] },
      'createOrg',
      [
        'refresh',
        go({ name: RootRoutes.AppNavigator, params: { screen: SettingsRoutes.CreateOrg } }),
        'syncLanguage',
      ],
    ],
    [
      'several organizations',
      { signedIn: true, orgIds: ['org-1', 'org-2'] },
      'changeOrg',
      [
        'refresh',
        go({ name: RootRoutes.AppNavigator, params: { screen: SettingsRoutes.ChangeOrg } }),
        'syncLanguage',
      ],
    ],
    [
      'exactly one organization: the switch opens the dashboard itself',
      { signedIn: true, orgIds: ['org-1'] },
      'switchedOrg',
      ['refresh', 'switchOrg org-1', 'syncLanguage'],
    ],
    [
      'one organization whose switch failed',
      { signedIn: true, orgIds: ['org-1'], switchSucceeds: false },
      'app',
      ['refresh', 'switchOrg org-1', 'syncLanguage', TO_APP],
    ],
    [
      'an organization fetch that failed offline: the stored one stays',
      { signedIn: true, storedOrgId: 'org-1', fetchError: httpError() },
      'app',
      ['refresh', 'syncLanguage', TO_APP],
    ],
    [
      'an organization fetch that the server failed (503): the stored one stays',
      { signedIn: true, storedOrgId: 'org-1', fetchError: httpError(503) },
      'app',
      ['refresh', 'syncLanguage', TO_APP],
    ],
  ])('%s', async (_case, setup, outcome, expectedCalls) => {
    const { fake, calls } = steps(setup);
    await expect(runStartupSequence(fake)).resolves.toBe(outcome);
    expect(calls).toEqual(expectedCalls);
    // Zero is allowed for the successful switch; a second call would replace the screen the first
    // one had chosen.
    expect(fake.goTo.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it.each([401, 403, 404])(
    'signs out at once when the service rejects the organization (%i)',
    async (status) => {
      const { fake, calls } = steps({
        signedIn: true,
        storedOrgId: 'org-1',
        fetchError: httpError(status),
      });
      await expect(runStartupSequence(fake)).resolves.toBe('organizationRejected');
      // The cache is cleared after the logout and before the landing screen opens. With no
      // `syncLanguage` or `resetBadge` in the list, the sequence is shown to end here.
      expect(calls).toEqual([
        'refresh',
        'logout',
        'clearCache',
        go({ name: RootRoutes.AuthNavigator, params: { screen: AuthRoutes.Landing } }),
      ]);
      expect(fake.setStatus).toHaveBeenLastCalledWith('error');
      expect(fake.wait).not.toHaveBeenCalled();
    },
  );

  it('shows its status: the update check, then the greeting with the name', async () => {
    const { fake } = steps({ signedIn: true, storedOrgId: 'org-1' });
    await runStartupSequence(fake);
    expect(fake.setStatus.mock.calls).toEqual([['checking'], ['Welcome back Alex Morgan']]);
    expect(fake.checkStoreUpdate).toHaveBeenCalledTimes(1);
  });

  it('keeps an existing sign-in time and sets a missing one', async () => {
    const kept = steps({ signedIn: true, storedOrgId: 'org-1', loggedInAt: '2026-01-01' });
    await runStartupSequence(kept.fake);
    expect(kept.fake.setLoggedInAt).not.toHaveBeenCalled();

    const fresh = steps({ signedIn: true, storedOrgId: 'org-1' });
    await runStartupSequence(fresh.fake);
    // The time comes from the clock during the run, so only the shape of an ISO timestamp is
    // checked.
    expect(fresh.fake.setLoggedInAt).toHaveBeenCalledWith(
      expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    );
  });

  it('goes on to the app when the language sync throws', async () => {
    const { fake, calls } = steps({ signedIn: true, storedOrgId: 'org-1' });
    // This replaces the recording version, so `syncLanguage` leaves no entry and the last call is
    // what counts.
    fake.syncLanguage.mockImplementation(() => {
      throw new Error('storage closed');
    });
    await expect(runStartupSequence(fake)).resolves.toBe('app');
    expect(calls.at(-1)).toBe(TO_APP);
  });
});

describe('organizationIdsOf', () => {
  // The array row matters because `Object.keys(['a'])` would give `'0'`, an index that would pass
  // for an organization id.
  it.each([
    [{ authorization: { a: {}, b: {} } }, ['a', 'b']],
    [{ authorization: null }, []],
    [{ authorization: ['a'] }, []],
    [null, []],
    [{}, []],
  ])('reads %j', (metadata, ids) => {
    expect(organizationIdsOf(metadata)).toEqual(ids);
  });
});
