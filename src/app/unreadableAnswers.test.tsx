import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { Config } from '@/core/config';
import { RootRoutes, SettingsRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage } from '@/core/storage';
import { EPlan, orgStore } from '@/features/organizations';
import { SinglePlaceScreen } from '@/features/sensors';
import { ThresholdDetailsScreen } from '@/features/thresholds';
import { GddTrackerDetailsScreen } from '@/features/trackers';
import { initializeI18n } from '@/i18n';
import { loadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';
import { DEMO_ORG_ID, DEMO_OWNER_EMAIL } from '@mock-api/db';
import { createHandlers } from '@mock-api/handlers';
import { focusedRoute, mountFlow } from '@test/flowHarness';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

const SCREEN = 'ScreenUnderTest';
const demoHandlers = createHandlers(Config.apiUrl);

/** The demo API's own answer to the request, remade by `remake`. */
const remade = (path: string, remake: (body: unknown) => Response) =>
  server.use(
    http.get(`${Config.apiUrl}${path}`, async ({ request }) => {
      const real = await getResponse(demoHandlers, request);
      return remake(await real!.json());
    }),
  );
const json = (body: unknown) => HttpResponse.json(body as never);

const everyTextA7 = (value: unknown): unknown =>
  typeof value === 'string'
    ? 7
    : Array.isArray(value)
      ? value.map(everyTextA7)
      : value && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, everyTextA7(item)]))
        : value;

type Remake = [name: string, remake: (body: unknown) => Response];
const REMAKES: Remake[] = [
  ['null', () => json(null)],
  [
    'a cut-off body',
    (body) =>
      new HttpResponse(JSON.stringify(body).slice(0, 40), {
        headers: { 'Content-Type': 'application/json' },
      }),
  ],
  ['every text a number', (body) => json(everyTextA7(body))],
];

interface ScreenCase {
  screen: string;
  path: string;
  component: ComponentType;
  params: object;
  errorId: string;
  shown: string;
}
const SCREENS: ScreenCase[] = [
  {
    screen: 'place screen',
    path: '/places/place',
    component: SinglePlaceScreen,
    params: { placeId: 'place-green-1-front', placeName: 'Green 1' },
    errorId: 'place-error',
    shown: 'place-details',
  },
  {
    screen: 'tracker details',
    path: '/tracker/details',
    component: GddTrackerDetailsScreen,
    params: { id: 'tracker-greens-pgr', name: 'Greens PGR' },
    errorId: 'read-error',
    shown: 'tracker-details',
  },
];

function open(component: ComponentType, params?: object) {
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [SettingsRoutes.Permissions, SCREEN, SettingsRoutes.GddTrackers],
    screens: { [SCREEN]: component },
    history: [{ name: SettingsRoutes.Permissions }],
    initialRoute: SCREEN,
    initialParams: params,
  });
}

const rawValuesShown = () => screen.queryAllByText(/undefined|NaN|°7|\b7\b/);

beforeAll(async () => {
  await initializeStorage();
  await Promise.all([initializeI18n('en'), loadAnimatedParts()]);
  queryClient.setDefaultOptions({ queries: { retry: false } });
});
beforeEach(async () => {
  await signInDemoUser(DEMO_OWNER_EMAIL);
  act(() =>
    orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors, timezone: 'America/Los_Angeles' }),
  );
});
afterEach(async () => {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  act(() => orgStore.getState().resetStore());
  queryClient.clear();
});

describe('an answer that does not read', () => {
  const table = SCREENS.flatMap((read) =>
    REMAKES.map(([answer, remake]) => ({ ...read, answer, remake })),
  );
  it.each(table)(
    'ends the $screen’s wait with a retry ($answer), never showing raw values',
    async (read) => {
      remade(read.path, read.remake);
      open(read.component, read.params);
      expect(await screen.findByTestId(read.errorId)).toBeOnTheScreen();
      expect(rawValuesShown()).toEqual([]);

      server.resetHandlers();
      fireEvent.press(screen.getByTestId(`${read.errorId}-retry`));
      expect(await screen.findByTestId(read.shown)).toBeOnTheScreen();
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['a threshold of text', { threshold: 'n40.2' }],
    ['a unit of a number', { temperatureUnit: 7 }],
    ['no base temperature', { baseTemperature: undefined }],
    ['no threshold type', { thresholdType: undefined }],
  ])('keeps the tracker details from showing a record with %s', async (_name, fields) => {
    remade('/tracker/details', (body) => json({ ...(body as object), ...fields }));
    open(GddTrackerDetailsScreen, { id: 'tracker-greens-pgr', name: 'Greens PGR' });
    expect(await screen.findByTestId('read-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('tracker-details')).toBeNull();
    expect(rawValuesShown()).toEqual([]);
  });
});

describe('an item that is not there', () => {
  it.each<[string, ComponentType, object | undefined]>([
    ['a threshold profile of an unknown id', ThresholdDetailsScreen, { id: 'junk', name: '' }],
    ['a threshold profile without an id', ThresholdDetailsScreen, undefined],
    ['a tracker of an unknown id', GddTrackerDetailsScreen, { id: 'junk', name: '' }],
    ['a tracker without an id', GddTrackerDetailsScreen, undefined],
  ])('%s: says it was not found and leads back', async (_name, component, params) => {
    open(component, params);
    expect(await screen.findByText(/could not be found/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('not-found-retry'));
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.Permissions));
  });
});
