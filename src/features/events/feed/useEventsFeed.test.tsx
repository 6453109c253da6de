import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { DEMO_OWNER_TOKEN } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { recordRequests } from '@test/recordRequests';
import { act, renderHook, waitFor } from '@test/render';

import { buildPhoneRows, EEventListType } from './feedRows';
import { useEventsFeed } from './useEventsFeed';

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

readDemoOrgAs(DEMO_OWNER_TOKEN);
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  jest.useRealTimers();
  client.clear();
});

/** The feed's hook with its days loaded, its list a recorder of scrolls, on fake timers. */
async function mountFeedOnFakeList() {
  const { result } = renderHook(() => useEventsFeed(buildPhoneRows), { wrapper });
  await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
  const days = result.current.rows
    .filter((row) => row.kind === EEventListType.Header)
    .map((row) => row.date);
  const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
  (result.current.list as { current: unknown }).current = list;
  jest.useFakeTimers();
  return { result, days, list };
}

describe('scrolling the feed to a day', () => {
  it('gives each scroll its own aims at a row not measured yet', async () => {
    const { result, days, list } = await mountFeedOnFakeList();
    const failOnce = () => {
      const [{ index }] = list.scrollToIndex.mock.lastCall as [{ index: number }];
      act(() => result.current.listProps.onScrollToIndexFailed({ index, averageItemLength: 100 }));
      act(() => jest.advanceTimersByTime(50));
    };

    // The first day's row fails five times before it is reached: each failure aims again,
    // past the day's sticky header with room left for it.
    act(() => result.current.onDateChange(days[2]));
    for (let tries = 0; tries < 5; tries += 1) failOnce();
    expect(list.scrollToIndex).toHaveBeenCalledTimes(6);
    const header = result.current.rows.findIndex(
      (row) => row.kind === EEventListType.Header && row.date === days[2],
    );
    for (const [aim] of list.scrollToIndex.mock.calls)
      expect(aim).toMatchObject({ index: header + 1, viewOffset: 40, viewPosition: 0 });

    // The next day still gets its own aims.
    act(() => result.current.onDateChange(days[1]));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(7);
    failOnce();
    expect(list.scrollToIndex).toHaveBeenCalledTimes(8);

    // The newest day is the top of the list, above its header.
    act(() => result.current.onDateChange(days[0]));
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    expect(list.scrollToIndex).toHaveBeenCalledTimes(8);
  });

  it('aims at the day again once the rows on the way have settled, unless the user scrolled', async () => {
    const { result, days, list } = await mountFeedOnFakeList();

    act(() => result.current.onDateChange(days[3]));
    const [first] = list.scrollToIndex.mock.lastCall as [object];
    act(() => jest.advanceTimersByTime(1000));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2);
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ ...first, animated: false });

    // A scroll of the user's own moves the active day before the list aims again: it stays.
    act(() => result.current.onDateChange(days[2]));
    act(() => {
      result.current.listProps.onScrollBeginDrag();
      result.current.listProps.onViewableItemsChanged({
        viewableItems: [{ item: result.current.rows[0], key: 'first', index: 0, isViewable: true }],
      } as never);
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(3);
  });
});

describe('reaching the end of the feed', () => {
  // A scroll of a 1000-point list in a 600-point viewport that stops this far from the end.
  const scrollTo = (fromEnd: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y: 400 - fromEnd },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  it.each([
    ['at the end loads the older week once', 0, 2],
    ['a row short of it loads nothing', 120, 1],
  ])('a burst of scrolls %s', async (_case, fromEnd, pages) => {
    const { result } = renderHook(() => useEventsFeed(buildPhoneRows), { wrapper });
    await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
    const recorded = recordRequests();
    try {
      act(() => {
        for (let event = 0; event < 5; event += 1)
          result.current.listProps.onScroll(scrollTo(fromEnd));
      });
      await waitFor(() => expect(client.isFetching()).toBe(0));
      expect(result.current.events.data).toHaveLength(pages);
      // Each week asked for once: a page on its way is not asked for again.
      const weeks = recorded.requests.filter((request) => request.path === '/events');
      expect(new Set(weeks.map((request) => request.search)).size).toBe(weeks.length);
      expect(weeks.length > 0).toBe(pages > 1);
    } finally {
      recorded.stop();
    }
  });
});
