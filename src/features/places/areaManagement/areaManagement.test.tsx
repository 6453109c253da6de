import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Config } from '@/core/config';
import {
  CREATE_AREA_FLOW_STACK,
  CreateAreaRoutes,
  PlaceRoutes,
  RootRoutes,
  SettingsRoutes,
} from '@/core/navigation';
import { queryClient } from '@/core/query';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { loadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';
import { db, DEMO_OWNER_TOKEN, DEMO_SECOND_ORG_ID } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { focusedParams, focusedRoute, mountFlow, shownToasts } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';

import { AreaManagementScreen } from './AreaManagementScreen';
import { sortForManagement } from './areaOrder';
import { useDeleteArea } from './useDeleteArea';

function ManagementWithSheets() {
  return (
    <PortalProvider>
      <AreaManagementScreen />
    </PortalProvider>
  );
}

const openManagement = () =>
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [SettingsRoutes.AreaManagement, PlaceRoutes.SingleArea, CREATE_AREA_FLOW_STACK],
    screens: { [SettingsRoutes.AreaManagement]: ManagementWithSheets },
    initialRoute: SettingsRoutes.AreaManagement,
  });

const rowIds = () =>
  screen
    .getAllByTestId(/^area-row-/)
    .map((row) => String(row.props.testID).slice('area-row-'.length));
const deletes = (recorder: ReturnType<typeof recordRequests>) =>
  recorder.requests.filter(({ method, path }) => method === 'DELETE' && path === '/areas/area');
// The list reads the names once, and again after each removal.
const namesReads = (recorder: ReturnType<typeof recordRequests>) =>
  recorder.requests.filter(({ path }) => path === '/areas/names/all').length;
const sheetSubtitle = (text: string | RegExp) =>
  screen.queryByText(text, { includeHiddenElements: true });
const TEE_3_SUBTITLE = 'You are about to remove the area "Tee 3". This cannot be undone.';

beforeAll(() => Promise.all([initializeI18n('en'), loadAnimatedParts()]));
readDemoOrgAs(DEMO_OWNER_TOKEN);
afterEach(() => {
  queryClient.clear();
  act(clearAllToasts);
});

describe('the area list', () => {
  it('puts areas with sensors first, each group by name, under the count of areas', async () => {
    openManagement();
    await screen.findByTestId('area-row-area-tee-3');
    expect(rowIds()).toEqual([
      'area-fairway-4',
      'area-green-1',
      'area-green-7',
      'area-green-12',
      'area-practice',
      'area-fairway-9',
      'area-tee-3',
    ]);
    expect(screen.getByTestId('area-count')).toHaveTextContent('7');
    expect(within(screen.getByTestId('area-row-area-tee-3')).getByText('Tee')).toBeOnTheScreen();
  });

  it('orders names as the language does, numbers by their value', () => {
    const areas = [
      { _id: 'b', name: 'Éclair' },
      { _id: 'a', name: 'zone 10', placesWithSensor: 1 },
      { _id: 'c', name: 'Zone 2', placesWithSensor: 3 },
      { _id: 'd', name: 'apron', placesWithoutSensor: 2 },
    ];
    expect(sortForManagement(areas, 'fr-FR').map(({ name }) => name)).toEqual([
      'Zone 2',
      'zone 10',
      'apron',
      'Éclair',
    ]);
  });

  it('shows only the empty card for an organization without areas', async () => {
    act(() => orgStore.setState({ _id: DEMO_SECOND_ORG_ID }));
    openManagement();
    await screen.findByText('This organization has no areas yet.');
    expect(screen.queryByTestId('area-count')).toBeNull();
    expect(screen.queryAllByTestId(/^area-row-/)).toEqual([]);
  });

  it('opens the create-area flow on its first step, as from the settings', async () => {
    openManagement();
    fireEvent.press(await screen.findByRole('button', { name: 'Create New Area' }));
    await waitFor(() => expect(focusedRoute()).toBe(CREATE_AREA_FLOW_STACK));
    expect(focusedParams()).toEqual({
      screen: CreateAreaRoutes.CreateAreaSetNameAndType,
      params: { origin: 'settings' },
    });
  });
});

describe('a row', () => {
  it('of an area with sensors has no remove button and opens the area', async () => {
    openManagement();
    const row = await screen.findByTestId('area-row-area-green-12');
    expect(row).toHaveProp('accessibilityRole', 'button');
    expect(within(row).getByLabelText('2 places with a sensor')).toBeOnTheScreen();
    expect(screen.queryByTestId('area-remove-area-green-12')).toBeNull();
    fireEvent.press(row);
    await waitFor(() => expect(focusedRoute()).toBe(PlaceRoutes.SingleArea));
    expect(focusedParams()).toEqual({ item: { areaId: 'area-green-12', areaName: 'Green 12' } });
  });

  it('of an area without places is removed at once, without asking', async () => {
    const recorder = recordRequests();
    openManagement();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Fairway 9' }));
    await waitFor(() => expect(namesReads(recorder)).toBe(2));
    await waitFor(() =>
      expect(screen.queryByTestId('area-row-area-fairway-9')).not.toBeOnTheScreen(),
    );
    expect(sheetSubtitle(/You are about to remove/)).toBeNull();
    expect(deletes(recorder)).toHaveLength(1);
    expect(shownToasts()).toContainEqual(['success', 'Area removed', 'DEFAULT']);
    expect(screen.getByTestId('area-count')).toHaveTextContent('6');
    recorder.stop();
  });

  it('of an area whose places hold no sensor asks first, naming the area', async () => {
    const recorder = recordRequests();
    openManagement();
    expect(await screen.findByLabelText('1 place without a sensor')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Tee 3' }));
    await waitFor(() => expect(sheetSubtitle(TEE_3_SUBTITLE)).toBeOnTheScreen());
    expect(deletes(recorder)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('confirm-primary-action', { includeHiddenElements: true }));
    await waitFor(() => expect(namesReads(recorder)).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('area-row-area-tee-3')).not.toBeOnTheScreen());
    expect(deletes(recorder)).toHaveLength(1);
    expect(db().places.some((place) => place.areaId === 'area-tee-3')).toBe(false);
    await waitFor(() => expect(sheetSubtitle(TEE_3_SUBTITLE)).not.toBeOnTheScreen());
    recorder.stop();
  });

  it('asked about and kept sends nothing', async () => {
    const recorder = recordRequests();
    openManagement();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Tee 3' }));
    fireEvent.press(
      screen.getByTestId('confirm-secondary-action', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(sheetSubtitle(TEE_3_SUBTITLE)).not.toBeOnTheScreen());
    expect(deletes(recorder)).toHaveLength(0);
    expect(screen.getByTestId('area-row-area-tee-3')).toBeOnTheScreen();
    recorder.stop();
  });
});

describe('a failed removal', () => {
  it('shows the error and changes nothing: the row stays and the sheet keeps its area', async () => {
    server.use(
      http.delete(`${Config.apiUrl.replace(/\/+$/, '')}/areas/area`, () =>
        HttpResponse.json({ message: 'The service is busy' }, { status: 503 }),
      ),
    );
    openManagement();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Tee 3' }));
    fireEvent.press(screen.getByTestId('confirm-primary-action', { includeHiddenElements: true }));
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(['error', 'The service is busy', 'DEFAULT']),
    );
    expect(sheetSubtitle(TEE_3_SUBTITLE)).toBeOnTheScreen();
    expect(rowIds()).toHaveLength(7);
    expect(shownToasts().some(([kind]) => kind === 'success')).toBe(false);
  });

  it('without an organization sends nothing and fails with the missing-organization error', async () => {
    const recorder = recordRequests();
    act(() => orgStore.setState({ _id: undefined }));
    const onDeleted = jest.fn();
    const { result } = renderHook(() => useDeleteArea(onDeleted), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      ),
    });
    act(() => result.current.mutate('area-fairway-9'));
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(['error', 'Organization ID is required', 'DEFAULT']),
    );
    expect(onDeleted).not.toHaveBeenCalled();
    expect(deletes(recorder)).toHaveLength(0);
    expect(db().areas.some((area) => area._id === 'area-fairway-9')).toBe(true);
    recorder.stop();
  });
});
