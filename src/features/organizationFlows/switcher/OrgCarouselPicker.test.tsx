/*
 * Checks the carousel picker by what it reports through `onItemChanged`, which card is checked and
 * which haptic ticks were given. `mount` renders it, feeds it a layout and waits for the list;
 * swipes are then imitated with scroll events at multiples of the snap interval. The current
 * organization and the unread counts come from shared stores, which are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/i18n';
import { notificationStore } from '@/features/events';
import { type OrganizationRecord, orgStore } from '@/features/organizations';
import { fakeHaptics } from '@test/mocks/haptics';

import { OrgCarouselPicker } from './OrgCarouselPicker';

/**
 * With this width the cards are 320 wide, so one step is 320 + 12 = 332.
 */
const WIDTH = 400;
// A 400 wide carousel of five visible cards: 320 wide cards, 12 apart.
const INTERVAL = 332;

const org = (id: string, name: string, extra: Partial<OrganizationRecord> = {}) =>
  ({ _id: id, name, ...extra }) as OrganizationRecord;
/**
 * Deliberately not in name order. The picker sorts them, so index 0 is ashgrove, 1 is pinecrest
 * and 2 is riverside; the indexes given to `endScroll` mean that order.
 */
const ORGS = [
  org('riverside', 'Riverside Sports Park', { timezone: 'Europe/London', plan: 1 }),
  org('pinecrest', 'Pinecrest Golf Club', { type: 'golf', plan: 3 }),
  org('ashgrove', 'Ashgrove Cricket Ground'),
];

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  // The picker's clock runs on an interval, which fake timers keep under the test's control.
  jest.useFakeTimers();
  fakeHaptics.reset();
});
afterEach(() => {
  // Resetting the stores can re-render a picker that is still mounted, hence the `act`.
  act(() => {
    orgStore.getState().resetStore();
    notificationStore.getState().resetStore();
  });
  jest.useRealTimers();
});

/**
 * Returns the `onItemChanged` mock, which by then has already received the starting selection.
 */
async function mount(data: OrganizationRecord[], props: { readOnly?: boolean } = {}) {
  const onItemChanged = jest.fn();
  render(<OrgCarouselPicker data={data} onItemChanged={onItemChanged} {...props} />);
  fireEvent(screen.getByTestId('org-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } },
  });
  // The list comes with the kit's animated parts.
  if (data.length > 0) await screen.findByTestId('org-carousel-list');
  // Runs only what is pending now. Running all timers would not end, because the clock's interval
  // keeps scheduling itself.
  act(() => jest.runOnlyPendingTimers());
  return onItemChanged;
}

/**
 * Returns a list rather than one id, so that two checked cards at once would fail the comparison.
 */
const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((card) => card.props.accessibilityState?.checked)
    .map((card) => card.props.testID);
const list = () => screen.getByTestId('org-carousel-list');
/**
 * Ends a scroll exactly on a card: index 2 gives an offset of 664.
 */
const endScroll = (index: number) =>
  fireEvent(list(), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * INTERVAL, y: 0 } },
  });

describe('the carousel of organizations', () => {
  it('starts on the current organization and reports it', async () => {
    act(() => orgStore.setState({ _id: 'pinecrest' }));
    const onItemChanged = await mount(ORGS);
    expect(onItemChanged).toHaveBeenLastCalledWith('pinecrest');
    expect(checked()).toEqual(['org-card-pinecrest']);
    // The starting selection is not a user's choice and so gives no tick.
    expect(fakeHaptics.taps).toEqual([]);
  });

  it('starts on the first by name without a current organization, and reports an empty list as nothing', async () => {
    const onItemChanged = await mount(ORGS);
    expect(onItemChanged).toHaveBeenLastCalledWith('ashgrove');
    // The same mock is passed again, so its last call shows what the emptied list reported.
    screen.rerender(<OrgCarouselPicker data={[]} onItemChanged={onItemChanged} />);
    expect(onItemChanged).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByTestId('snap-carousel-dots')).toBeNull();
  });

  it('selects by swiping only after the user dragged, with a tick', async () => {
    const onItemChanged = await mount(ORGS);
    // A scroll the carousel made itself changes nothing.
    endScroll(2);
    expect(checked()).toEqual(['org-card-ashgrove']);

    // The drag event marks the following scroll as the user's; without it the same
    // `momentumScrollEnd` is ignored, as above.
    fireEvent(list(), 'scrollBeginDrag');
    endScroll(1);
    expect(checked()).toEqual(['org-card-pinecrest']);
    expect(onItemChanged).toHaveBeenLastCalledWith('pinecrest');
    expect(fakeHaptics.taps).toEqual(['selection']);
  });

  it('selects a pressed card with a tick, unless it is read only', async () => {
    await mount(ORGS);
    fireEvent.press(screen.getByTestId('org-card-riverside'));
    expect(checked()).toEqual(['org-card-riverside']);
    // Pressing the selected card again must not add a second tick.
    fireEvent.press(screen.getByTestId('org-card-riverside'));
    expect(fakeHaptics.taps).toEqual(['selection']);

    // A fresh mount starts again on ashgrove, the first by name, and the ignored press leaves it
    // there.
    screen.unmount();
    await mount(ORGS, { readOnly: true });
    fireEvent.press(screen.getByTestId('org-card-riverside'));
    expect(checked()).toEqual(['org-card-ashgrove']);
  });

  it('falls back to the current organization when the selected one leaves the list', async () => {
    act(() => orgStore.setState({ _id: 'pinecrest' }));
    const onItemChanged = await mount(ORGS);
    fireEvent.press(screen.getByTestId('org-card-riverside'));
    screen.rerender(
      <OrgCarouselPicker
        data={ORGS.filter(({ _id }) => _id !== 'riverside')}
        onItemChanged={onItemChanged}
      />,
    );
    expect(onItemChanged).toHaveBeenLastCalledWith('pinecrest');
  });

  it.each([
    [1, false, false],
    [10, true, false],
    [11, false, true],
  ])('with %i organizations shows dots: %s, a counter: %s', async (count, dots, counter) => {
    // The padded numbers keep name order equal to index order; unpadded, "Org 10" would sort
    // before "Org 2".
    await mount(
      Array.from({ length: count }, (_, i) => org(`org-${i}`, `Org ${String(i).padStart(2, '0')}`)),
    );
    // The dots may be hidden from accessibility, and queries can skip such elements unless told
    // otherwise.
    expect(
      screen.queryAllByTestId('snap-carousel-dot', { includeHiddenElements: true }),
    ).toHaveLength(dots ? count : 0);
    expect(screen.queryByTestId('snap-carousel-counter')?.props.children ?? null).toBe(
      counter ? `1 / ${count}` : null,
    );
  });

  it('marks the current organization, and shows the unread count of the others only', async () => {
    act(() => {
      orgStore.setState({ _id: 'pinecrest' });
      // The current organization gets an unread message too, to show that its mark replaces the
      // count.
      for (const [orgId, messageId] of [
        ['pinecrest', 'm1'],
        ['riverside', 'm2'],
        ['riverside', 'm3'],
      ])
        notificationStore.getState().addNotification({ messageId, data: { orgId } });
    });
    await mount(ORGS);
    // Collects the chips found inside one card, so a chip on the wrong card is noticed.
    const chipOf = (id: string) =>
      ['org-card-current', 'org-card-unread'].flatMap((testID) =>
        screen
          .queryAllByTestId(testID)
          .filter((chip) => isInside(chip, `org-card-${id}`))
          .map(() => testID),
      );
    expect(chipOf('pinecrest')).toEqual(['org-card-current']);
    expect(chipOf('riverside')).toEqual(['org-card-unread']);
    expect(chipOf('ashgrove')).toEqual([]);
    expect(screen.getByTestId('org-card-unread')).toHaveTextContent('2');
  });
});

/**
 * Walks up the parents from the node, without testing the node itself, until one has the id or the
 * root is passed.
 */
function isInside(node: { parent: unknown }, testID: string): boolean {
  let current = node.parent as { props?: { testID?: string }; parent: unknown } | null;
  while (current) {
    if (current.props?.testID === testID) return true;
    current = current.parent as typeof current;
  }
  return false;
}
