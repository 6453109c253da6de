/*
 * Checks the badge against the real notification store, which is shared by the tests and so is
 * reset before each one.
 */
import { initializeI18n } from '@/i18n';
import { act, render, screen } from '@test/render';

import { notificationStore } from '../notificationStore';
import {
  UnreadNotificationsBadge,
  type UnreadNotificationsBadgeProps,
} from './UnreadNotificationsBadge';

/**
 * Without an orgId the data stays an empty object, which gives a notification that names no
 * organization.
 */
const add = (messageId: string, orgId?: string) =>
  notificationStore.getState().addNotification({ messageId, data: orgId ? { orgId } : {} });

beforeAll(() => initializeI18n('en'));
beforeEach(() => notificationStore.getState().resetStore());

it.each<[string, UnreadNotificationsBadgeProps]>([
  ['number', {}],
  ['dot', { isDotIndicator: true }],
])('shows no %s while nothing is stored', (_label, props) => {
  render(<UnreadNotificationsBadge {...props} />);
  expect(screen.toJSON()).toBeNull();
});

// Two notifications with an organization and one without add up to 3. A count of 0 is falsy and
// falls back to that 3, while 7 replaces it.
it.each<[string, number | undefined, string]>([
  ['the unread count over every organization', undefined, '3'],
  ['the unread count for a count of 0', 0, '3'],
  ['the given count', 7, '7'],
])('shows %s', (_label, count, shown) => {
  add('m1', 'org-1');
  add('m2', 'org-2');
  add('m3');
  render(<UnreadNotificationsBadge count={count} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

it('hides at once when everything is read', () => {
  add('m1', 'org-1');
  render(<UnreadNotificationsBadge isDotIndicator />);
  expect(screen.getByTestId('unread-notifications-dot')).toBeTruthy();
  // act flushes the render that the store change causes, so the query below sees the updated tree.
  act(() => notificationStore.getState().markAllAsRead());
  expect(screen.queryByTestId('unread-notifications-dot')).toBeNull();
});
