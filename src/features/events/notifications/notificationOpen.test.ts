/*
 * Checks where a notification leads when it is opened from the system (handleNotificationOpen) and
 * from a card in the centre (openNotification), along with the link check and the navigation
 * helper they relate to. System openings are observed through a spy on the mounted navigator's
 * dispatch, card openings through a navigate function passed in. The user's organizations are set
 * up before each test, because a payload naming any other organization is not followed to its
 * target.
 */
import { CommonActions } from '@react-navigation/native';

import { QUERY_KEYS, queryClient } from '@/core/query';
import { userStore } from '@/core/storage';
import { openUrl } from '@/features/organizations';
import type { PushMessage } from '@/platform/pushMessaging';
import { mockMountedNavigator } from '@test/mountedNavigator';

import type { StoredNotification } from '../notificationStore';
import { handleNotificationOpen, navigateToRoute, openNotification } from './notificationOpen';
import { isMakerLink } from './notificationTargets';

// Only openUrl is replaced. The rest of the module stays real, since the membership check reads
// the current organization from its store.
jest.mock('@/features/organizations', () => ({
  ...jest.requireActual('@/features/organizations'),
  openUrl: jest.fn(),
}));

const TABS = 'OVKBottomTabs';
/**
 * With initial set to false, React Navigation keeps a nested navigator's first screen beneath the
 * target, so there is something to go back to.
 */
const FALLBACK = { name: 'Events', params: { initial: false } };
/**
 * A tab is reached through its parent navigator, with the tab named as the nested screen.
 */
const tab = (screen: string) => ({ name: TABS, params: { screen, initial: false } });
const opened = (data: unknown): PushMessage => ({
  messageId: 'm1',
  data: data as Record<string, unknown>,
});

// The user's organizations as the app knows them: the roles of the sign-in and the listed ones.
const MEMBER_ROLES = { 'org-1': { role: 'member' } };
/**
 * This id is missing from the roles, and org-1 is missing here, so each source of membership can
 * be tested alone.
 */
const LISTED = [{ _id: 'org-listed', name: 'Riverside Park' }];
/**
 * Its organization is in neither source, so the app takes it for one the user does not belong to.
 */
const FOREIGN_EVENT = {
  notificationType: 'EVENT_NOTIFICATION',
  eventId: 'ev-9',
  orgId: 'org-other',
};

let dispatch: jest.SpyInstance;
beforeEach(() => {
  userStore.setState({ appMetadata: { authorization: MEMBER_ROLES } });
  queryClient.setQueryData([QUERY_KEYS.listOrgs], LISTED);
  dispatch = mockMountedNavigator();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Roles and the cached list are module-wide state; left in place they would decide membership in
// later tests.
afterEach(() => {
  queryClient.clear();
  userStore.setState({ appMetadata: null });
});

/**
 * Reduces each dispatched action to name and params, in call order and including calls that threw.
 */
const navigatedTo = () =>
  dispatch.mock.calls.map(([action]) => ({
    name: action.payload.name,
    params: action.payload.params,
  }));

describe('handleNotificationOpen', () => {
  // Each row gives a payload and the one destination expected. Ids that are not text are dropped,
  // but the event screen still opens: a numeric orgId is not treated as a foreign organization.
  // Tab names match despite different capitals, as "SensorsTab" does, whereas "stable" merely
  // contains the letters and falls back to the events list.
  it.each([
    ['a payload without type', {}, FALLBACK],
    ['an empty type', { notificationType: '' }, FALLBACK],
    ['first readings', { notificationType: 'INITIAL_READINGS_RECEIVED' }, tab('sensorsTab')],
    [
      'an event',
      { notificationType: 'EVENT_NOTIFICATION', eventId: 'ev-1', orgId: 'org-1' },
      { name: 'EventsDetails', params: { eventId: 'ev-1', orgId: 'org-1', initial: false } },
    ],
    [
      'an event with ids that are not text',
      { notificationType: 'EVENT_NOTIFICATION', eventId: { $ne: 1 }, orgId: 7 },
      { name: 'EventsDetails', params: { eventId: undefined, orgId: undefined, initial: false } },
    ],
    [
      'a tab name',
      { notificationType: 'MARKETING_NOTIFICATION', target: 'SensorsTab' },
      tab('sensorsTab'),
    ],
    [
      'an allowed route',
      { notificationType: 'MARKETING_NOTIFICATION', target: 'EventsDetails' },
      { name: 'EventsDetails', params: { initial: false } },
    ],
    [
      'an unknown route',
      { notificationType: 'MARKETING_NOTIFICATION', target: 'DeleteUserFlowStack' },
      FALLBACK,
    ],
    [
      'a word with "tab" in it',
      { notificationType: 'MARKETING_NOTIFICATION', target: 'stable' },
      FALLBACK,
    ],
    ['an empty target', { notificationType: 'MARKETING_NOTIFICATION', target: '' }, FALLBACK],
    [
      'a target that is not text',
      { notificationType: 'MARKETING_NOTIFICATION', target: ['x'] },
      FALLBACK,
    ],
    [
      'a foreign link',
      { notificationType: 'MARKETING_NOTIFICATION', target: 'https://evil.example/ovkara' },
      FALLBACK,
    ],
    [
      'a look-alike host',
      { notificationType: 'MARKETING_NOTIFICATION', target: 'https://ovkara.com.evil.example/' },
      FALLBACK,
    ],
    [
      'an unknown type',
      { notificationType: 'SOMETHING_NEW' },
      { name: 'Notifications', params: { initial: false } },
    ],
  ])('opens %s where it belongs', (_label, data, destination) => {
    handleNotificationOpen(opened(data));
    // Comparing the whole array also proves that navigation happened exactly once. toEqual treats
    // an undefined param like an absent one, so the dropped ids match either way.
    expect(navigatedTo()).toEqual([destination]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // A subdomain counts as the maker's too, and the address must arrive whole, query included.
  it.each([['https://ovkara.com/offers'], ['https://shop.ovkara.com/new?ref=push']])(
    "hands the maker's page %s to the system",
    (target) => {
      handleNotificationOpen(opened({ notificationType: 'MARKETING_NOTIFICATION', target }));
      expect(openUrl).toHaveBeenCalledWith(target);
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  // An empty record still opens the events list, as the first row of the table above shows; a
  // missing or non-record payload does not navigate at all.
  it.each([
    ['no message', undefined],
    ['no payload', { messageId: 'm1' }],
    ['a payload that is not a record', { messageId: 'm1', data: 'garbage' }],
  ])('does nothing for %s', (_label, message) => {
    handleNotificationOpen(message as PushMessage | undefined);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('falls back to the events list when navigating fails', () => {
    // Only the first dispatch throws, so the fallback that follows can succeed.
    dispatch.mockImplementationOnce(() => {
      throw new Error('not handled');
    });
    handleNotificationOpen(opened({ notificationType: 'INITIAL_READINGS_RECEIVED' }));
    // Both attempts are recorded: the failed tab first, then the events list, this time without
    // params.
    expect(navigatedTo()).toEqual([tab('sensorsTab'), { name: 'Events', params: undefined }]);
  });

  it.each([
    ['first readings', { notificationType: 'INITIAL_READINGS_RECEIVED' }],
    ['an event', { notificationType: 'EVENT_NOTIFICATION', eventId: 'ev-1' }],
    ['no type', {}],
    ['an unknown type', { notificationType: 'SOMETHING_NEW' }],
  ])('lets nothing escape when the fallback fails too: %s', (_label, data) => {
    // Here each dispatch throws, so the fallback fails as well.
    dispatch.mockImplementation(() => {
      throw new Error('not handled');
    });
    expect(() => handleNotificationOpen(opened(data))).not.toThrow();
    // Shows that navigation really was tried, so the quiet result is not due to the payload being
    // ignored.
    expect(dispatch).toHaveBeenCalled();
  });

  it('opens the events list for a route no mounted navigator knows', () => {
    // The params belong to the refused route and must not travel on to the events list.
    navigateToRoute('SettingsTabAdmin', { a: 1 });
    expect(navigatedTo()).toEqual([{ name: 'Events', params: undefined }]);
  });

  it('navigates with the library action', () => {
    // The helper adds initial: false to the caller's own params instead of replacing them.
    navigateToRoute('Notifications', { a: 1 });
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate({ name: 'Notifications', params: { a: 1, initial: false } }),
    );
  });
});

describe('isMakerLink', () => {
  // What counts is the host of the parsed address together with https. Letter case and an explicit
  // port 443 make no difference. The domain gives no match when it is only the start of a longer
  // host, the user part before an @, or text inside a query, and a bare domain without a scheme is
  // refused.
  it.each([
    ['https://ovkara.com', true],
    ['https://OVKARA.com/a', true],
    ['https://www.ovkara.com:443/path#x', true],
    ['http://ovkara.com', false],
    ['https://notovkara.com', false],
    ['https://ovkara.com.evil.example', false],
    ['https://ovkara.evil.example', false],
    ['https://ovkara.com@evil.example', false],
    ['https://evil.example\\@ovkara.com', false],
    ['https://evil.example/?next=https://ovkara.com', false],
    ['javascript://ovkara.com/%0aalert(1)', false],
    ['ovkara.com', false],
  ])('%s: %s', (url, allowed) => {
    expect(isMakerLink(url, 'ovkara.com')).toBe(allowed);
  });

  it('accepts nothing without a configured domain', () => {
    expect(isMakerLink('https://ovkara.com', '')).toBe(false);
  });
});

describe('openNotification', () => {
  // The two times differ so that a report mixing them up would fail; the id is optional for the
  // test of a card without one.
  const stored = (data: Record<string, unknown>, messageId?: string): StoredNotification => ({
    messageId,
    data,
    notification: { title: 'Frost tonight', body: 'Cover the greens' },
    sentTime: 10,
    isRead: false,
    receivedAt: 20,
  });

  // The third column holds the arguments expected by navigate, or null where the card leads
  // nowhere. Links travel under deepLink in these cases, not under target as above, and the params
  // carry no initial flag.
  it.each([
    ['a readings type', { notificationType: 'SENSOR_STATUS' }, [TABS, { screen: 'sensorsTab' }]],
    [
      'a note event',
      { notificationType: 'EVENT_NOTIFICATION', type: 'note' },
      [TABS, { screen: 'diaryTab' }],
    ],
    [
      'an event',
      { notificationType: 'EVENT_NOTIFICATION', eventId: 'ev-1', orgId: 'org-1' },
      ['EventsDetails', { eventId: 'ev-1', orgId: 'org-1' }],
    ],
    [
      'a deep link to a tab',
      { notificationType: 'MARKETING_NOTIFICATION', deepLink: 'dashboardTab' },
      [TABS, { screen: 'dashboardTab' }],
    ],
    [
      'a deep link to an unknown route',
      { notificationType: 'MARKETING_NOTIFICATION', deepLink: 'SettingsTabAdmin' },
      ['Events', undefined],
    ],
    [
      'a deep link to a foreign page',
      { notificationType: 'MARKETING_NOTIFICATION', deepLink: 'https://evil.example' },
      ['Events', undefined],
    ],
    ['a deep-link type without a link', { notificationType: 'MARKETING_NOTIFICATION' }, null],
    ['a type outside the rules', { notificationType: 'SOMETHING_NEW' }, null],
  ])('reports and routes %s', (_label, data, destination) => {
    const navigate = jest.fn();
    const trackNotificationClicked = jest.fn();
    openNotification(stored(data, 'm1'), { navigate, trackNotificationClicked });
    // The click is reported in each case, even where no navigation follows. The report is the
    // payload with the shown texts and both times added.
    expect(trackNotificationClicked).toHaveBeenCalledWith('m1', data.notificationType, {
      ...data,
      title: 'Frost tonight',
      body: 'Cover the greens',
      sentTime: 10,
      receivedAt: 20,
    });
    if (destination) expect(navigate).toHaveBeenCalledWith(...destination);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('reports a card without id under the placeholder and opens a maker page with the system', () => {
    const trackNotificationClicked = jest.fn();
    const deepLink = 'https://ovkara.com/news';
    openNotification(stored({ notificationType: 'MARKETING_NOTIFICATION', deepLink }), {
      navigate: jest.fn(),
      trackNotificationClicked,
    });
    // First argument of the first call, the place where the message id goes.
    expect(trackNotificationClicked.mock.calls[0][0]).toBe('unknown-message');
    expect(openUrl).toHaveBeenCalledWith(deepLink);
  });
});

describe('a message about an organization the user is not in', () => {
  // With a membership these would open the event, the sensors tab and the event route; the
  // organization id alone changes the outcome.
  it.each([
    ['an event', FOREIGN_EVENT],
    ['first readings', { notificationType: 'INITIAL_READINGS_RECEIVED', orgId: 'org-other' }],
    [
      'a deep link',
      { notificationType: 'MARKETING_NOTIFICATION', target: 'EventsDetails', orgId: 'org-other' },
    ],
  ])('opened from the system, %s ends on the events list', (_label, data) => {
    handleNotificationOpen(opened(data));
    expect(navigatedTo()).toEqual([FALLBACK]);
  });

  it('opened in the centre, leads nowhere', () => {
    // A press in the centre leaves the user there: unlike an opening from the system, not even the
    // events list is opened.
    const navigate = jest.fn();
    openNotification(
      { messageId: 'm9', data: FOREIGN_EVENT, isRead: false, receivedAt: 1 },
      { navigate, trackNotificationClicked: jest.fn() },
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the roles of the sign-in', 'org-1'],
    ['the organization list', 'org-listed'],
  ])('opens one that %s name', (_label, orgId) => {
    // The same event as in the refused case with only the organization replaced, so membership
    // alone explains the difference.
    handleNotificationOpen(opened({ ...FOREIGN_EVENT, orgId }));
    expect(navigatedTo()).toEqual([
      { name: 'EventsDetails', params: { eventId: 'ev-9', orgId, initial: false } },
    ]);
  });
});
