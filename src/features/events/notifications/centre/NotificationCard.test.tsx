/*
 * Renders single notification cards and checks the sender's picture, the time, the content and the
 * unread dot. The helper `stored` builds a complete unread record that each case changes in part.
 * Time zone, language, units and colour mode come from global stores, so they are reset around
 * each test. The time formatter is also called directly for hours and languages that need no card.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Animated, Image, StyleSheet } from 'react-native';

import { logoImages } from '@/core/assets';
import { settingsStore, userStore } from '@/core/storage';
import { orgStore, type OrganizationRecord } from '@/features/organizations';
import { initializeI18n } from '@/i18n';

import type { StoredNotification } from '../../notificationStore';
import { NotificationCard, UNREAD_DOT_FADE_MS } from './NotificationCard';
import { notificationCardTime } from './notificationCardTime';

// 14:05 in Los Angeles (summer time), 22:05 in London.
const RECEIVED = Date.UTC(2026, 5, 10, 21, 5);

/**
 * The id equals the `orgId` in the default record below, so the two belong together unless a case
 * overrides one.
 */
const PINECREST: OrganizationRecord = {
  _id: 'org-pinecrest',
  name: 'Pinecrest Golf Club',
  imageLogo: 'https://cdn.example/pinecrest.png',
};

/**
 * The merge is shallow: a case that passes `notification` replaces the whole object, so the photo
 * case has a title and no body.
 */
const stored = (fields: Partial<StoredNotification> = {}): StoredNotification => ({
  messageId: 'm1',
  data: { orgId: 'org-pinecrest' },
  notification: { title: 'Frost risk tonight', body: 'Cover the greens before 22:00.' },
  isRead: false,
  receivedAt: RECEIVED,
  ...fields,
});

// The dot and the link icon are decoration: screen readers hear the card's label instead.
const HIDDEN = { includeHiddenElements: true };
/**
 * Throws unless exactly one image is drawn, so each use also checks that no second picture
 * appears.
 */
const shownImage = () => screen.UNSAFE_getByType(Image).props.source;
const dotOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('notification-unread-dot', HIDDEN).props.style).opacity;

beforeAll(() => initializeI18n('en'));
// The time cases change zone and units; this restores the base values before the next test.
// `setState` merges, so other fields of the stores stay.
beforeEach(() =>
  act(() => {
    orgStore.setState({ _id: 'org-pinecrest', timezone: 'America/Los_Angeles' });
    userStore.setState({ userMetadata: { lang: 'en', units: 'us' } });
  }),
);
// The sender cases end in dark mode.
afterEach(() => act(() => settingsStore.setState({ colorMode: 'light' })));

describe("the card's sender", () => {
  it.each([
    {
      label: "an organization's notification shows its logo",
      notification: stored(),
      organization: PINECREST,
      light: { uri: PINECREST.imageLogo },
      dark: { uri: PINECREST.imageLogo },
    },
    {
      label: 'the picture of the notification comes before the logo',
      notification: stored({
        notification: { title: 'New photo', imageUrl: 'https://cdn.example/photo.jpg' },
      }),
      organization: PINECREST,
      light: { uri: 'https://cdn.example/photo.jpg' },
      dark: { uri: 'https://cdn.example/photo.jpg' },
    },
    {
      label: "a former organization's notification shows the product logo",
      notification: stored({ data: { orgId: 'org-left' } }),
      organization: undefined,
      light: logoImages.appLogoV2Transparent,
      dark: logoImages.appLogoWhiteV2Transparent,
    },
    {
      label: 'a product notification shows the product logo, whatever organization is given',
      notification: stored({ data: { orgId: 'global' } }),
      organization: PINECREST,
      light: logoImages.appLogoV2Transparent,
      dark: logoImages.appLogoWhiteV2Transparent,
    },
  ])('$label', ({ notification, organization, light, dark }) => {
    renderWithProviders(
      <NotificationCard notification={notification} organization={organization} />,
    );
    expect(shownImage()).toEqual(light);
    // Switches the mode on the mounted card, which shows that the product logo follows the theme
    // while an organization's picture stays the same.
    act(() => settingsStore.setState({ colorMode: 'dark' }));
    expect(shownImage()).toEqual(dark);
  });

  it("shows the organization's initials while it has no logo", () => {
    renderWithProviders(
      <NotificationCard notification={stored()} organization={{ ...PINECREST, imageLogo: null }} />,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The initials come from the first two words: Pinecrest Golf gives PG.
    expect(screen.getByText('PG')).toBeTruthy();
  });
});

describe("the card's time", () => {
  // The instant is 21:05 UTC. Tokyo is nine hours ahead, so its clock reads 6:05 and its date
  // moves on to June 11. Units alone choose between the 12-hour and the 24-hour clock.
  it.each([
    { zone: 'America/Los_Angeles', units: 'us', clock: '2:05 PM', date: 'Jun 10, 2026' },
    { zone: 'America/Los_Angeles', units: 'si', clock: '14:05', date: 'Jun 10, 2026' },
    { zone: 'Europe/London', units: 'us', clock: '10:05 PM', date: 'Jun 10, 2026' },
    { zone: 'Asia/Tokyo', units: 'us', clock: '6:05 AM', date: 'Jun 11, 2026' },
  ])('reads $clock on $date in $zone for $units units', ({ zone, units, clock, date }) => {
    act(() => {
      orgStore.setState({ timezone: zone });
      userStore.setState({ userMetadata: { lang: 'en', units } });
    });
    renderWithProviders(<NotificationCard notification={stored()} organization={PINECREST} />);
    expect(screen.getByTestId('notification-clock')).toHaveTextContent(clock);
    expect(screen.getByTestId('notification-date')).toHaveTextContent(date);
  });

  // The two hours where a 12-hour clock goes wrong easily: hour 0 is written as 12 AM and hour 12
  // as 12 PM, while the 24-hour form starts the day at 00 and not at 24.
  it.each([
    [0, '12:00 AM', '00:00'],
    [12, '12:00 PM', '12:00'],
  ])('writes hour %i as %s and %s', (hour, us, si) => {
    const time = Date.UTC(2026, 0, 5, hour, 0);
    expect(notificationCardTime(time, { timeZone: 'UTC', units: 'us' }).clock).toBe(us);
    expect(notificationCardTime(time, { timeZone: 'UTC', units: 'si' }).clock).toBe(si);
  });

  it('writes the date in the user language', () => {
    expect(notificationCardTime(RECEIVED, { timeZone: 'UTC', language: 'fr' }).date).toBe(
      '10 juin 2026',
    );
  });
});

describe("the card's content", () => {
  it.each([
    ['shows', { orgId: 'org-pinecrest', target: 'https://ovkara.com/news' }, 1],
    ['does not show', { orgId: 'org-pinecrest' }, 0],
  ])('%s the link icon', (_label, data, count) => {
    renderWithProviders(
      <NotificationCard notification={stored({ data })} organization={PINECREST} />,
    );
    // The query form returns an empty list when nothing matches, so one assertion serves both
    // rows.
    expect(screen.queryAllByTestId('notification-link-icon', HIDDEN)).toHaveLength(count);
  });

  it('shows the whole title and text and answers a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <NotificationCard notification={stored()} organization={PINECREST} onPress={onPress} />,
    );
    expect(screen.getByTestId('notification-title')).toHaveTextContent('Frost risk tonight');
    expect(screen.getByTestId('notification-body')).toHaveTextContent(
      'Cover the greens before 22:00.',
    );
    // The id ends in the record's `messageId`.
    fireEvent.press(screen.getByTestId('notification-card-m1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a card without title or text from a bare stored record', () => {
    // Has neither texts nor an organization id, so the title falls back to an empty string and the
    // sender to the product.
    const bare = { messageId: 'm1', data: {}, isRead: true, receivedAt: RECEIVED };
    renderWithProviders(<NotificationCard notification={bare} />);
    expect(screen.getByTestId('notification-title')).toHaveTextContent('');
    expect(shownImage()).toEqual(logoImages.appLogoV2Transparent);
  });
});

describe("the card's unread dot", () => {
  // Removes the spy on `Animated.timing`, so its calls do not add up across tests.
  afterEach(() => jest.restoreAllMocks());

  it('fades out over 800 ms on the native side once read, and shows again at once when unread', () => {
    // Installed before rendering, so an animation started on mount would be counted. The spy still
    // calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderWithProviders(
      <NotificationCard notification={stored()} organization={PINECREST} />,
    );
    expect(dotOpacity()).toBe(1);
    // A card that starts unread sets its opacity directly and needs no animation.
    expect(timing).not.toHaveBeenCalled();
    // The same mounted card receives the read record, which is the change that starts the fade.
    rerender(<NotificationCard notification={stored({ isRead: true })} organization={PINECREST} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({
      toValue: 0,
      duration: UNREAD_DOT_FADE_MS,
      useNativeDriver: true,
    });
    expect(screen.getByTestId('notification-title')).toHaveTextContent('Frost risk tonight');
    rerender(<NotificationCard notification={stored()} organization={PINECREST} />);
    expect(dotOpacity()).toBe(1);
    // Still one call: returning to unread sets the opacity at once and starts no second animation.
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('starts hidden for a notification that was read before', () => {
    renderWithProviders(<NotificationCard notification={stored({ isRead: true })} />);
    // The opacity is already 0 at the first render, so an old notification never flashes its dot.
    expect(dotOpacity()).toBe(0);
  });
});
