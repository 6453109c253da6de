/*
 * Drives the user store through its own actions and checks the session fields, the unread events
 * kept per scope key, and the partial updates. Before each test the state is put back to its
 * initial value, a user is signed in and the clock is fixed, so the expected breakpoints are exact
 * texts. Tests call an action and then read the state afresh to see its effect.
 */
import { DEFAULT_COORDINATES } from './mapDefaults';
import { type FetchedEventSummary, userStore } from './userStore';

/**
 * Reads the state at the moment of the call. The store replaces its state object on each change,
 * so a copy held from before an action would still show the old values.
 */
const state = () => userStore.getState();
const USER_ID = 'auth0|manager';
const ORG = 'org-1';

const event = (id: string, localTimestamp: string, userId?: string): FetchedEventSummary => ({
  _id: id,
  type: 'note',
  localTimestamp,
  userId,
});

beforeEach(() => {
  // The second argument replaces the state instead of merging into it, so nothing a previous test
  // set survives. The initial state includes the actions, so they stay callable.
  userStore.setState(userStore.getInitialState(), true);
  state().setUser({ sub: USER_ID, name: 'Alex' }, { units: 'si' }, {}, 'password');
  // Only the clock matters here: addFetchedEvents derives the breakpoint from it.
  jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
});

afterEach(() => jest.useRealTimers());

// The check compares with null alone, so a record that lacks `sub` (undefined) counts as signed
// in, while an explicit null does not.
describe('isAuthenticated', () => {
  it.each([
    ['no user', null, false],
    ['a user with an id', { sub: 'x' }, true],
    ['a user whose id is null', { sub: null }, false],
    ['a user record without the id field', { name: 'n' }, true],
  ])('%s', (_label, user, expected) => {
    userStore.setState({ user });
    expect(state().isAuthenticated()).toBe(expected);
  });
});

describe('addFetchedEvents', () => {
  // The action returns before it touches the state, which is why the count stays undefined and
  // does not become 0.
  it('changes nothing, not even the breakpoint, for an empty list', () => {
    state().addFetchedEvents(ORG, [], 'UTC');
    expect(state().events).toEqual({});
    expect(state().totalNotificationCount).toBeUndefined();
  });

  // With no breakpoint yet, the login time is the lower bound. 'b' is earlier, 'd' equals it and
  // the comparison is strict, and 'c' carries the signed-in user's id, so 'a' and 'e' remain.
  it('counts events after the login time that others created, and moves the breakpoint to now in the zone', () => {
    state().setLoggedInAt('2026-06-10T08:00:00');
    state().addFetchedEvents(
      ORG,
      [
        event('a', '2026-06-11T09:00:00', 'someone-else'),
        event('b', '2026-06-09T09:00:00'), // before the login
        event('c', '2026-06-12T09:00:00', USER_ID), // the user's own note
        event('d', '2026-06-10T08:00:00'), // exactly the lower bound
        event('e', '2026-06-13T09:00:00'),
      ],
      'America/Los_Angeles',
    );
    // 12:00 UTC is 05:00 in Los Angeles in June (UTC-7), stored without an offset.
    expect(state().events[ORG]).toEqual({
      breakpoint: '2026-06-15T05:00:00.000',
      eventIds: ['a', 'e'],
    });
    expect(state().totalNotificationCount).toBe(2);
  });

  // The first call leaves the breakpoint at 12:00. In the second, 'a' is later than that but
  // already listed, 'old' at 11:00 is too early, and 'new' at 12:30 passes.
  it('uses the breakpoint on later fetches and never counts an id twice', () => {
    state().addFetchedEvents(ORG, [event('a', '2026-06-15T10:00:00')], 'UTC');
    state().addFetchedEvents(
      ORG,
      [
        event('a', '2026-06-15T13:00:00'),
        event('old', '2026-06-15T11:00:00'),
        event('new', '2026-06-15T12:30:00'),
      ],
      'UTC',
    );
    expect(state().events[ORG].eventIds).toEqual(['a', 'new']);
    expect(state().totalNotificationCount).toBe(2);
  });

  it('skips an event whose time is no text and counts the others', () => {
    // The cast gets a number past the declared string type, as a service might send it.
    const odd = { ...event('odd', ''), localTimestamp: 20260611 as unknown as string };
    state().addFetchedEvents(ORG, [odd, event('ok', '2026-06-11T09:00:00')], 'UTC');
    expect(state().events[ORG].eventIds).toEqual(['ok']);
    expect(state().totalNotificationCount).toBe(1);
  });

  it('counts every event since the epoch when there is no login time', () => {
    state().addFetchedEvents('org-2', [event('x', '1999-01-01T00:00:00')], 'UTC');
    expect(state().events['org-2'].eventIds).toEqual(['x']);
  });
});

describe('unread bookkeeping', () => {
  beforeEach(() => {
    userStore.setState({
      events: { [ORG]: { breakpoint: '', eventIds: ['a', 'b'] } },
      totalNotificationCount: 2,
    });
  });

  // The total moves by one whether or not the id list changes, so the list and the total can drift
  // apart.
  it.each([
    ['popEventId of a listed id', () => state().popEventId(ORG, 'a'), ['b'], 1],
    [
      'popEventId of an unlisted id still lowers the count',
      () => state().popEventId(ORG, 'zz'),
      ['a', 'b'],
      1,
    ],
    ['addEventId of a new id', () => state().addEventId(ORG, 'c'), ['a', 'b', 'c'], 3],
    [
      'addEventId of a listed id still raises the count',
      () => state().addEventId(ORG, 'a'),
      ['a', 'b'],
      3,
    ],
    ['clearAllEvents', () => state().clearAllEvents(ORG), [], 0],
  ])('%s', (_label, act, ids, count) => {
    act();
    expect(state().events[ORG].eventIds).toEqual(ids);
    expect(state().totalNotificationCount).toBe(count);
  });

  // Two listed ids against a total of 1 would give -1; the result is held at 0, and so is the pop
  // that follows.
  it('never lowers the count below zero', () => {
    userStore.setState({ totalNotificationCount: 1 });
    state().clearAllEvents(ORG);
    expect(state().totalNotificationCount).toBe(0);
    state().popEventId(ORG, 'a');
    expect(state().totalNotificationCount).toBe(0);
  });
});

describe('resetStore and partial updates', () => {
  it('restores the default coordinates, a copy of them, and the sensors view settings', () => {
    state().updateUserCoordinates(10, 20);
    state().updateSensorsStackConfig({ showPlaces: false });
    state().resetStore();
    expect(state().coordinates).toEqual(DEFAULT_COORDINATES);
    expect(state().coordinates).not.toBe(DEFAULT_COORDINATES);
    expect(state().sensorsStackConfig).toEqual({
      measurementType: 'moisture',
      sortingMode: 0,
      showPlaces: true,
      chartPeriod: '24h',
    });
    expect(state().user).toBeNull();
  });

  // The provider 'password' comes from the setUser call before each test; updateUser has no
  // argument for it and leaves it alone.
  it('updateUser keeps the login provider; updateSensorsStackConfig merges', () => {
    state().updateUser({ sub: 'new' }, null, null);
    expect(state().authProvider).toBe('password');
    state().updateSensorsStackConfig({ chartPeriod: '7d' });
    expect(state().sensorsStackConfig).toMatchObject({ chartPeriod: '7d', showPlaces: true });
  });
});
