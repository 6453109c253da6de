import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  InstallationModalRoutes,
  OVK_BOTTOM_TABS,
  PlaceRoutes,
  RootRoutes,
} from '@/core/navigation';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { initializeStorage, userStore } from '@/core/storage';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { db, DEMO_OWNER_EMAIL, DEMO_ORG_ID } from '@mock-api/db';
import { focusedParams, mountFlow, shownToasts, stackRoutes } from '@test/flowHarness';
import { freshProcess } from '@test/freshStart';
import { recordRequests } from '@test/recordRequests';
import { signInDemoUser } from '@test/signedInUser';

import { fetchPlaceDetails } from '../api';
import { installationSessionStore } from '../installationSessionStore';
import { placeQueryKeys } from '../queryKeys';
import type { Place } from '../types';
import { EditPlaceContextScreen } from './EditPlaceContextScreen';

const GREEN_1 = 'place-green-1-front';
const GREEN_7_UNTYPED = 'place-green-7-back';

let recorder: ReturnType<typeof recordRequests>;

async function openEditor(placeId: string, change: (place: Place) => Place = (place) => place) {
  const place = change(await fetchPlaceDetails(DEMO_ORG_ID, placeId));
  recorder = recordRequests();
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      OVK_BOTTOM_TABS,
      PlaceRoutes.SinglePlace,
      PlaceRoutes.EditPlaceContext,
      InstallationModalRoutes.PlaceNoteEdit,
    ],
    screens: { [PlaceRoutes.EditPlaceContext]: EditPlaceContextScreen },
    history: [
      { name: OVK_BOTTOM_TABS },
      { name: PlaceRoutes.SinglePlace, params: { placeId, placeName: place.context.name } },
    ],
    initialRoute: PlaceRoutes.EditPlaceContext,
    initialParams: { place },
  });
  return place;
}

const slider = () => screen.findByRole('adjustable', { name: 'Installation Depth' });
const press = async (key: string) => {
  const depth = await slider();
  act(() => depth.props.onKeyDown({ nativeEvent: { key } }));
};
const saveButton = () => screen.getByTestId('place-context-save');
const contextWrites = () =>
  recorder.requests.filter(
    (request) => request.method === 'PUT' && request.path.includes('/context/'),
  );

beforeAll(() => initializeI18n('en'));
beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  await signInDemoUser(DEMO_OWNER_EMAIL);
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
});
afterEach(() => {
  recorder?.stop();
  act(() => clearAllToasts());
  queryClient.clear();
  installationSessionStore.getState().resetState();
  orgStore.getState().resetStore();
});

describe('the depth slider of a soil place', () => {
  // The step down from a value between stops lands on the grid.
  it.each<[string, 'us' | 'si', unknown, number, number, string, number]>([
    ['a us user, a stored number', 'us', 7.5, 7.5, 20, '7.5 in', 8],
    ['another user, the same number', 'si', 7.5, 7.5, 50, '7.5 cm', 9],
    ['a stored text', 'us', '7.5', 7, 20, '7 in', 7.5],
    ['no stored depth', 'si', undefined, 0, 50, '0 cm', 1],
  ])('%s', async (_case, units, stored, start, max, label, stepped) => {
    const metadata = userStore.getState().userMetadata;
    userStore.setState({ userMetadata: { ...metadata, units } });
    await openEditor(GREEN_1, (place) => ({
      ...place,
      context: {
        ...place.context,
        depth: stored === undefined ? undefined : { value: stored as number, units: 'in' },
      },
    }));
    const depth = await slider();
    expect(depth.props['aria-valuenow']).toBe(start);
    expect(depth.props['aria-valuemax']).toBe(max);
    expect(screen.getByTestId('depth-slider-label')).toHaveTextContent(label);
    await press('ArrowDown');
    expect((await slider()).props['aria-valuenow']).toBe(stepped);
  });
});

describe('saving a soil place', () => {
  it('sends the new name and depth with the stored note, refreshes what shows the place and lands on it', async () => {
    const place = await openEditor(GREEN_1);
    const area = placeQueryKeys.areaById(DEMO_ORG_ID, 'area-green-1');
    const otherOrgAreas = [QUERY_KEYS.getAllAreas, 'org-riverside'];
    for (const key of [area, otherOrgAreas, placeQueryKeys.allAreas(DEMO_ORG_ID)])
      queryClient.setQueryData(key, {});
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('place-name-input'), 'Green 1 collar');
    await press('ArrowDown');
    await press('ArrowDown');
    fireEvent.press(saveButton());

    await waitFor(() => expect(stackRoutes()).toEqual([OVK_BOTTOM_TABS, PlaceRoutes.SinglePlace]));
    expect(focusedParams()).toEqual({ placeId: GREEN_1, placeName: 'Green 1 collar' });
    expect(JSON.parse(contextWrites()[0].body)).toEqual({
      orgId: DEMO_ORG_ID,
      placeId: GREEN_1,
      context: { name: 'Green 1 collar', note: place.context.note, images: [], depth: 5 },
    });
    expect(contextWrites()[0].path).toBe('/places/context/tarvik');
    for (const key of [area, otherOrgAreas, placeQueryKeys.allAreas(DEMO_ORG_ID)])
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    expect(db().places.find((p) => p._id === GREEN_1)).toMatchObject({
      name: 'Green 1 collar',
      depth: { value: 5 },
      note: place.context.note,
    });
    expect(shownToasts()).toContainEqual(['success', 'Sensor updated', expect.anything()]);
  });

  it('keeps the place note over one left from an earlier flow, and edits a place without a type as a soil place', async () => {
    installationSessionStore.getState().setNote('Note of another installation');
    await openEditor(GREEN_7_UNTYPED);
    await press('End');
    fireEvent.press(saveButton());
    await waitFor(() => expect(stackRoutes()).toEqual([OVK_BOTTOM_TABS, PlaceRoutes.SinglePlace]));
    expect(contextWrites()[0].path).toBe('/places/context/tarvik');
    expect(JSON.parse(contextWrites()[0].body).context).toMatchObject({
      note: 'Dries out first on hot afternoons.',
      depth: 20,
    });
  });

  it.each<[string, () => void, string, boolean]>([
    [
      'a blank name',
      () => fireEvent.changeText(screen.getByTestId('place-name-input'), '  '),
      'Name is required.',
      false,
    ],
    [
      'a name the service refuses',
      () => fireEvent.changeText(screen.getByTestId('place-name-input'), 'x'.repeat(61)),
      'The name may hold at most 60 characters',
      true,
    ],
    [
      'no organization',
      () => act(() => orgStore.setState({ _id: undefined })),
      'Organization ID is missing',
      false,
    ],
  ])('with %s shows the error and stays', async (_case, arrange, message, sent) => {
    await openEditor(GREEN_1);
    arrange();
    await press('ArrowDown');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(['error', message, expect.anything()]),
    );
    expect(stackRoutes()).toEqual([
      OVK_BOTTOM_TABS,
      PlaceRoutes.SinglePlace,
      PlaceRoutes.EditPlaceContext,
    ]);
    expect(contextWrites()).toHaveLength(sent ? 1 : 0);
  });
});

describe('the note button the hint points to', () => {
  it("is in the header and opens the place's note with its photos", async () => {
    const place = await openEditor(GREEN_1, (stored) => ({
      ...stored,
      context: { ...stored.context, images: ['https://cdn.example/install.jpg'] },
    }));
    expect(await screen.findByTestId('installation-note-hint')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Note' }));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe(InstallationModalRoutes.PlaceNoteEdit));
    expect(focusedParams()).toEqual({
      note: place.context.note ?? '',
      images: ['https://cdn.example/install.jpg'],
      placeId: GREEN_1,
    });
  });
});
