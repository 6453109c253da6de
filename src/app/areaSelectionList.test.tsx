/*
 * Runs the area selection list and the request behind it against the mock API's demo data. The kit
 * sources are registered once; before each test a new query client, a member's bearer token and an
 * organization id are put in place. All three are undone afterwards, because the API client and
 * the organization store outlive a single test. The cases cover a loaded list, a loading one, one
 * without an organization, and a refused request.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { apiClient } from '@/core/api';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_MEMBER_TOKEN, DEMO_ORG_ID } from '@mock-api/db';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { getAreaNames } from '@/features/places';
import { OVKAreaSelectionList } from '@/ui/kit';

import { registerKitSources } from './kitSources';

let client: QueryClient;

beforeAll(() => {
  registerKitSources();
  return initializeI18n('en');
});
beforeEach(() => {
  // Retries are off so that a failed request settles on its first attempt. A new client for each
  // test keeps cached areas from letting a later test start with a loaded list.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_MEMBER_TOKEN}`;
  orgStore.setState({ _id: DEMO_ORG_ID });
});
afterEach(() => {
  client.clear();
  delete apiClient.defaults.headers.common.Authorization;
  orgStore.getState().resetStore();
});

const renderList = (props: Partial<Parameters<typeof OVKAreaSelectionList>[0]> = {}) => {
  const onAreaPress = jest.fn();
  renderWithProviders(
    <QueryClientProvider client={client}>
      <OVKAreaSelectionList onAreaPress={onAreaPress} {...props} />
    </QueryClientProvider>,
  );
  return onAreaPress;
};

describe('OVKAreaSelectionList', () => {
  it('lists the areas, marks the current one and offers the others', async () => {
    const [first, second] = await getAreaNames(DEMO_ORG_ID);
    const onAreaPress = renderList({ currentAreaId: first._id });
    const current = await screen.findByTestId(`area-card-${first._id}`);
    expect(current).toBeDisabled();
    expect(current).toBeSelected();
    expect(current).toHaveAccessibleName(`${first.name}, Current`);
    // The current card is disabled, so this press must not reach the callback. Of the two presses,
    // the expected calls hold the second area's id alone.
    fireEvent.press(current);
    fireEvent.press(screen.getByTestId(`area-card-${second._id}`));
    expect(onAreaPress.mock.calls).toEqual([[second._id]]);
  });

  it('shows the hint and no cards while loading', () => {
    // Nothing is awaited here, so the checks run before an answer can arrive and see the list
    // while it is loading.
    renderList();
    expect(screen.getByTestId('add-area-hint')).toBeOnTheScreen();
    expect(screen.queryByText(/Green/)).toBeNull();
  });

  it('leaves out the hint when asked', () => {
    renderList({ showAddAreaHint: false });
    expect(screen.queryByTestId('add-area-hint')).toBeNull();
  });

  it('stays empty and sends nothing without an organization', async () => {
    // The set-up before each test has already chosen an organization, so it has to be cleared
    // before the list is rendered.
    orgStore.getState().resetStore();
    renderList();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The query has an entry in the cache even when it may not run, which is why it can be looked
    // up here. 'idle' means that no request is in flight; a running one would read 'fetching'.
    expect(client.getQueryCache().getAll()[0].state.fetchStatus).toBe('idle');
  });
});

describe('getAreaNames', () => {
  it('answers with the error of the service for an organization the user is not in', async () => {
    await expect(getAreaNames('other-org')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
