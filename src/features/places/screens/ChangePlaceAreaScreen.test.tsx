import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import {
  CREATE_AREA_FLOW_STACK,
  INSTALL_FLOW_STACK,
  OVK_BOTTOM_TABS,
  PlaceRoutes,
  RootRoutes,
} from '@/core/navigation';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { initializeStorage } from '@/core/storage';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { registerAreaNamesSource } from '@/ui/kit/composite/areaNamesSource';
import { db, DEMO_OWNER_EMAIL, DEMO_ORG_ID } from '@mock-api/db';
import {
  focusedParams,
  focusedRoute,
  mountFlow,
  shownToasts,
  stackRoutes,
} from '@test/flowHarness';
import { freshProcess } from '@test/freshStart';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

import { fetchPlaceDetails } from '../api';
import { freshAreaRouteKey, stateAfterAreaChange } from '../changeArea/stackAfterAreaChange';
import { CreateAreaFlowStack } from '../createArea/CreateAreaFlowStack';
import { useAreaNames } from '../queries';
import { placeQueryKeys } from '../queryKeys';
import { ChangePlaceAreaScreen } from './ChangePlaceAreaScreen';

const FAIRWAY_4 = 'place-fairway-4';
const AREA_PATH = `${Config.apiUrl}/places/area`;

const route = (name: string, key = name, params?: object) => ({ key, name, params });
const NEW_AREA = { areaId: 'area-tee-3', areaName: 'Tee 3' };

describe('the navigator after a move', () => {
  it.each([
    [
      'from the old area replaces its screen',
      [
        route(OVK_BOTTOM_TABS),
        route(PlaceRoutes.SingleArea, 'old-area', { item: { areaId: 'area-fairway-4' } }),
        route(PlaceRoutes.SinglePlace),
        route(PlaceRoutes.ChangePlaceArea),
      ],
    ],
    [
      'from the dashboard adds the area screen',
      [route(OVK_BOTTOM_TABS), route(PlaceRoutes.SinglePlace), route(PlaceRoutes.ChangePlaceArea)],
    ],
  ])('a stack %s', (_case, routes) => {
    const next = stateAfterAreaChange(
      { type: 'stack', index: routes.length - 1, routes },
      NEW_AREA,
      1700,
    );
    expect(next.routes).toEqual([
      route(OVK_BOTTOM_TABS),
      route(PlaceRoutes.SingleArea, freshAreaRouteKey('area-tee-3', 1700), { item: NEW_AREA }),
    ]);
    expect(next.index).toBe(1);
    expect(freshAreaRouteKey('area-tee-3', 1700)).toBe(`${PlaceRoutes.SingleArea}-area-tee-3-1700`);
  });

  it("a tablet's drawer shows the new area and forgets the place and the move", () => {
    const routes = [
      route(OVK_BOTTOM_TABS),
      route(PlaceRoutes.SingleArea),
      route(PlaceRoutes.SinglePlace),
      route(PlaceRoutes.ChangePlaceArea),
    ];
    const visit = (key: string) => ({ type: 'route', key });
    const next = stateAfterAreaChange(
      {
        type: 'drawer',
        index: 3,
        routes,
        history: [
          visit(OVK_BOTTOM_TABS),
          visit(PlaceRoutes.SinglePlace),
          visit(PlaceRoutes.ChangePlaceArea),
        ],
      },
      NEW_AREA,
      1700,
    );
    expect(next.index).toBe(1);
    expect(next.routes[1].params).toEqual({ item: NEW_AREA });
    expect(next.history).toEqual([visit(OVK_BOTTOM_TABS), visit(PlaceRoutes.SingleArea)]);
  });
});

async function openMove(history: { name: string; params?: object }[]) {
  const place = await fetchPlaceDetails(DEMO_ORG_ID, FAIRWAY_4);
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [
      OVK_BOTTOM_TABS,
      PlaceRoutes.SingleArea,
      PlaceRoutes.SinglePlace,
      PlaceRoutes.ChangePlaceArea,
      CREATE_AREA_FLOW_STACK,
      INSTALL_FLOW_STACK,
    ],
    screens: {
      [PlaceRoutes.ChangePlaceArea]: ChangePlaceAreaScreen,
      [CREATE_AREA_FLOW_STACK]: CreateAreaFlowStack,
    },
    history: [...history, { name: PlaceRoutes.SinglePlace, params: { placeId: FAIRWAY_4 } }],
    initialRoute: PlaceRoutes.ChangePlaceArea,
    initialParams: { place },
  });
  await screen.findByTestId('area-card-area-tee-3');
}

const chooseTee3 = () => fireEvent.press(screen.getByTestId('area-card-area-tee-3'));
const confirm = () => fireEvent.press(screen.getByTestId('confirm-primary-action'));

beforeAll(() => {
  // As the app does at start: the kit's area list reads the organization's area names.
  registerAreaNamesSource(useAreaNames);
  return initializeI18n('en');
});
beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  await signInDemoUser(DEMO_OWNER_EMAIL);
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
});
afterEach(() => {
  act(() => clearAllToasts());
  queryClient.clear();
  orgStore.getState().resetStore();
});

describe('moving a place to another area', () => {
  it('marks the current area, which opens no question', async () => {
    await openMove([{ name: OVK_BOTTOM_TABS }]);
    const current = screen.getByTestId('area-card-area-fairway-4');
    expect(current).toBeDisabled();
    fireEvent.press(current);
    expect(screen.queryByTestId('confirm-primary-action')).toBeNull();
  });

  it.each<[string, { name: string; params?: object }[]]>([
    [
      'an area screen',
      [
        { name: OVK_BOTTOM_TABS },
        {
          name: PlaceRoutes.SingleArea,
          params: { item: { areaId: 'area-fairway-4', areaName: 'Fairway 4' } },
        },
      ],
    ],
    ['the dashboard', [{ name: OVK_BOTTOM_TABS }]],
  ])(
    'after confirming, from %s, ends on the new area with the place in it',
    async (_case, history) => {
      await openMove(history);
      const shownElsewhere = [
        [QUERY_KEYS.getAllAreas, 'org-riverside'],
        placeQueryKeys.allAreas(DEMO_ORG_ID),
        placeQueryKeys.areaById(DEMO_ORG_ID, 'area-fairway-4'),
      ];
      shownElsewhere.forEach((key) => queryClient.setQueryData(key, {}));
      chooseTee3();
      expect(await screen.findByText(/This will move the place to "Tee 3"/)).toBeOnTheScreen();
      confirm();
      await waitFor(() => expect(stackRoutes()).toEqual([OVK_BOTTOM_TABS, PlaceRoutes.SingleArea]));
      expect(focusedParams()).toEqual({ item: { areaId: 'area-tee-3', areaName: 'Tee 3' } });
      expect(db().places.find((place) => place._id === FAIRWAY_4)?.areaId).toBe('area-tee-3');
      expect(shownToasts()).toContainEqual(['success', 'Area changed', expect.anything()]);
      shownElsewhere.forEach((key) =>
        expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true),
      );
    },
  );

  it('returns from a new area made on the way, which is there to choose', async () => {
    await openMove([{ name: OVK_BOTTOM_TABS }]);
    fireEvent.press(screen.getByRole('button', { name: 'Create New Area' }));
    fireEvent.changeText(await screen.findByTestId('create-area-name'), 'Practice green');
    fireEvent.press(screen.getAllByText('Next').at(-1)!);
    await screen.findByTestId('create-area-soil-wheel');
    fireEvent.press(screen.getAllByText('Next').at(-1)!);
    await screen.findByTestId('create-area-warm-wheel');
    fireEvent.press(screen.getAllByText('Create Area').at(-1)!);

    await waitFor(() => expect(focusedRoute()).toBe(PlaceRoutes.ChangePlaceArea));
    expect(stackRoutes()).toEqual([
      OVK_BOTTOM_TABS,
      PlaceRoutes.SinglePlace,
      PlaceRoutes.ChangePlaceArea,
    ]);
    const created = db().areas.find((area) => area.name === 'Practice green');
    fireEvent.press(await screen.findByTestId(`area-card-${created?._id}`));
    expect(
      await screen.findByText(/This will move the place to "Practice green"/),
    ).toBeOnTheScreen();
    confirm();
    await waitFor(() => expect(focusedRoute()).toBe(PlaceRoutes.SingleArea));
    expect(db().places.find((place) => place._id === FAIRWAY_4)?.areaId).toBe(created?._id);
  });

  it.each<[string, () => void, string]>([
    [
      'an area removed meanwhile',
      () => (db().areas = db().areas.filter((a) => a._id !== 'area-tee-3')),
      'Area unavailable',
    ],
    [
      'a refusal without the code',
      () =>
        server.use(
          http.put(AREA_PATH, () =>
            HttpResponse.json({ message: 'Place not found' }, { status: 404 }),
          ),
        ),
      'Place not found',
    ],
    [
      'the code with another status',
      () =>
        server.use(
          http.put(AREA_PATH, () =>
            HttpResponse.json(
              { message: 'Areas are being rebuilt', code: 'AREA_NOT_FOUND' },
              { status: 409 },
            ),
          ),
        ),
      'Areas are being rebuilt',
    ],
    [
      'no organization',
      () => act(() => orgStore.setState({ _id: undefined })),
      'Organization ID is missing',
    ],
  ])('with %s shows its error and keeps the question open', async (_case, arrange, message) => {
    await openMove([{ name: OVK_BOTTOM_TABS }]);
    chooseTee3();
    await screen.findByTestId('confirm-primary-action');
    arrange();
    confirm();
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(['error', message, expect.anything()]),
    );
    expect(screen.getByTestId('confirm-primary-action')).toBeEnabled();
    expect(stackRoutes().at(-1)).toBe(PlaceRoutes.ChangePlaceArea);
  });

  it('while saving ignores other areas and cannot be closed; a failure is not tried again', async () => {
    let attempts = 0;
    server.use(
      http.put(AREA_PATH, async () => {
        attempts += 1;
        await delay(300);
        return HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });
      }),
    );
    await openMove([{ name: OVK_BOTTOM_TABS }]);
    chooseTee3();
    await screen.findByTestId('confirm-primary-action');
    confirm();
    await waitFor(() => expect(screen.getByTestId('confirm-secondary-action')).toBeDisabled());
    fireEvent.press(screen.getByTestId('area-card-area-green-1'));
    fireEvent.press(screen.getByTestId('confirm-secondary-action'));
    expect(screen.getByText(/This will move the place to "Tee 3"/)).toBeOnTheScreen();
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(['error', 'Service unavailable', expect.anything()]),
    );
    expect(attempts).toBe(1);
  });
});
