/*
 * Checks the dashboard header at two levels: the clock helpers as plain functions, then the
 * rendered component with its stores, timers and layout events. Both levels start from the instant
 * AT, 29.5 seconds before a full minute, so the expected texts and waits follow from that one
 * value. The component tests write to the organization and user stores directly and reset them
 * before each case.
 */
import { Animated } from 'react-native';

import { userStore } from '@/core/storage';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { formatClock, isValidTimeZone, msToNextMinute } from './clock';
import { DashboardHeader } from './DashboardHeader';

// Replaces the navigation hook alone and keeps the real route names, so the header renders without
// a navigator.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));

// The device runs on UTC in the tests; the organizations below are elsewhere.
const AT = new Date('2026-03-10T16:59:30.500Z');

// AT is 16:59 UTC on March 10. Tokyo is nine hours ahead, which makes it 01:59 on March 11, so
// these rows check the date as well as the time.
describe('the header clock', () => {
  it.each([
    // zone, unit system, language, date, time
    ['Asia/Tokyo', 'si', 'en', 'Wed, Mar 11', '01:59'],
    ['Asia/Tokyo', 'us', 'en', 'Wed, Mar 11', '1:59 AM'],
    ['America/Los_Angeles', 'us', 'en', 'Tue, Mar 10', '9:59 AM'],
    ['America/Los_Angeles', 'si', undefined, 'Tue, Mar 10', '09:59'],
    ['Europe/London', 'us', 'es', 'mar, 10 mar', '4:59 p. m.'],
    ['Europe/Paris', 'si', 'fr', 'mar. 10 mars', '17:59'],
    // an unknown or missing zone shows the device's own time
    ['Mars/Olympus_Mons', 'si', 'en', 'Tue, Mar 10', '16:59'],
    ['', 'us', 'en', 'Tue, Mar 10', '4:59 PM'],
  ])('in %s for a %s user in %s reads %s %s', (timeZone, units, language, date, time) => {
    expect(formatClock(AT, { timeZone, units, language })).toEqual({ date, time });
  });

  it.each([
    ['Asia/Kolkata', true],
    ['UTC', true],
    ['Nowhere/Town', false],
    ['', false],
    [undefined, false],
  ])('takes %j as a valid zone: %s', (zone, valid) => {
    expect(isValidTimeZone(zone)).toBe(valid);
  });

  // The wait runs to the next full minute: at 30.5 seconds past, 60,000 - 30,500 = 29,500 ms.
  // Exactly on a minute it is a whole 60,000 and not 0, which would make a timer fire again at
  // once.
  it.each([
    ['2026-03-10T16:59:30.500Z', 29_500],
    ['2026-03-10T16:59:00.000Z', 60_000],
    ['2026-03-10T16:59:59.999Z', 1],
  ])('from %s waits %d ms for the next minute', (iso, wait) => {
    expect(msToNextMinute(new Date(iso))).toBe(wait);
  });
});

describe('the dashboard header', () => {
  beforeAll(() => initializeI18n('en'));
  beforeEach(() => {
    // Fixes the current time as well as the timers, so the first render reads AT.
    jest.useFakeTimers({ now: AT });
    orgStore.getState().resetStore();
    orgStore.setState({
      _id: 'org-1',
      name: 'Pinecrest Golf Club',
      address: { formattedAddress: '1700 Seaview Drive' },
      timezone: 'Asia/Tokyo',
    });
    userStore.getState().resetStore();
    userStore.setState({ userMetadata: { units: 'us', lang: 'en' } });
  });
  afterEach(() => jest.useRealTimers());

  const renderHeader = (onExpandedHeightChange = jest.fn()) => {
    const scrollY = new Animated.Value(0);
    renderWithProviders(
      <DashboardHeader
        scrollY={scrollY}
        onEditDashboardPress={jest.fn()}
        onExpandedHeightChange={onExpandedHeightChange}
      />,
    );
    return { scrollY, onExpandedHeightChange };
  };

  it('shows the organization and turns its clock exactly at each minute of its own zone', () => {
    renderHeader();
    expect(screen.getByText('Pinecrest Golf Club')).toBeOnTheScreen();
    expect(screen.getByText('1700 Seaview Drive')).toBeOnTheScreen();
    expect(screen.getByText('1:59 AM')).toBeOnTheScreen();
    // One millisecond short of the 29,500 ms wait, so the old minute must still show; the next
    // single millisecond turns it. The 60,000 ms step after that proves the timer is set again.
    act(() => jest.advanceTimersByTime(29_499));
    expect(screen.getByText('1:59 AM')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('2:00 AM')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('2:01 AM')).toBeOnTheScreen();
  });

  it('moves the clock to a new zone when the organization changes', () => {
    renderHeader();
    act(() => orgStore.setState({ timezone: 'America/Los_Angeles' }));
    expect(screen.getByText('9:59 AM')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(29_500));
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
  });

  it('reports its expanded height once both rows are measured, and never a smaller one', () => {
    const { onExpandedHeightChange } = renderHeader();
    const layout = (height: number) => ({
      nativeEvent: { layout: { height, width: 390, x: 0, y: 0 } },
    });
    // Child 0 of the header is the blur background, so the measured top row is child 1. Adding or
    // reordering children there breaks this lookup.
    const top = screen.getByTestId('dashboard-header').children[1];
    const details = screen.getByTestId('dashboard-header-details').children[0];
    fireEvent(top as never, 'layout', layout(49.2));
    expect(onExpandedHeightChange).not.toHaveBeenCalled();
    fireEvent(details as never, 'layout', layout(60));
    // No safe-area inset in the tests: 50 (rounded up) + 60 + the bottom padding of 8.
    expect(onExpandedHeightChange).toHaveBeenLastCalledWith(118);
    // Both rows now report less than before, yet the held maximums of 60 and 50 keep the total at
    // 118.
    fireEvent(details as never, 'layout', layout(20));
    fireEvent(top as never, 'layout', layout(30));
    expect(onExpandedHeightChange).toHaveBeenLastCalledWith(118);
    // A larger row does count: 50 + 64 + 8 = 122.
    fireEvent(details as never, 'layout', layout(64));
    expect(onExpandedHeightChange).toHaveBeenLastCalledWith(122);
  });
});
