/*
 * Checks that detail screens end in an error or a not-found message when the answer cannot be
 * used, without putting raw values on screen. The damaged answers are made from the demo API's
 * own: remade fetches the proper body, a remake function spoils it, and the screen is mounted on
 * the result. Two screens and three remakes give six tests; further ones spoil a single tracker
 * field at a time. The last block leaves the API alone and opens items whose id is unknown or
 * absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { Config } from '@/core/config';
import { SettingsRoutes } from '@/core/navigation';
import { SinglePlaceScreen } from '@/features/sensors';
import { ThresholdDetailsScreen } from '@/features/thresholds';
import { GddTrackerDetailsScreen } from '@/features/trackers';
import { createHandlers } from '@mock-api/handlers';
import { focusedRoute } from '@test/flowHarness';
import { expectErrorThenRecovery, mountScreen, testOwnerScreens } from '@test/ownerScreens';
import { server } from '@test/server';

/**
 * A separate set of handlers that remade can ask directly. Going through the server would meet the
 * replaced handler again.
 */
const demoHandlers = createHandlers(Config.apiUrl);

/** The demo API's own answer to the request, remade by `remake`. */
const remade = (path: string, remake: (body: unknown) => Response) =>
  server.use(
    http.get(`${Config.apiUrl}${path}`, async ({ request }) => {
      // getResponse runs the request through the given handlers without a network. The assertion
      // on the next line relies on a demo handler existing for the path.
      const real = await getResponse(demoHandlers, request);
      return remake(await real!.json());
    }),
  );
const json = (body: unknown) => HttpResponse.json(body as never);

/**
 * Turns each string into 7 at any depth and keeps keys, numbers, booleans and null: { name: 'Green
 * 1', ids: ['a'], n: 3 } becomes { name: 7, ids: [7], n: 3 }. Arrays are tested before objects
 * because typeof calls both 'object'; otherwise a list would turn into a record keyed by index.
 */
const everyTextA7 = (value: unknown): unknown =>
  typeof value === 'string'
    ? 7
    : Array.isArray(value)
      ? value.map(everyTextA7)
      : value && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, everyTextA7(item)]))
        : value;

type Remake = [name: string, remake: (body: unknown) => Response];
/**
 * The cut at 40 characters yields broken JSON only while the full body is longer than that. The
 * last remake stays valid JSON with the right structure, so only a check of the field types can
 * refuse it.
 */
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

/**
 * Permissions lies beneath the opened screen, so that leading back has somewhere to go.
 */
const open = (component: ComponentType, params?: object) =>
  mountScreen(component, {
    params,
    history: [SettingsRoutes.Permissions],
    routes: [SettingsRoutes.GddTrackers],
  });

/**
 * Looks for traces of spoiled values, among them the 7 that everyTextA7 puts in. The word
 * boundaries match '7' or '7 days', but not '17' or '70'.
 */
const rawValuesShown = () => screen.queryAllByText(/undefined|NaN|°7|\b7\b/);

testOwnerScreens();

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
      // Comes after the wait for the error state, so it judges the settled screen and not the
      // loading one.
      expect(rawValuesShown()).toEqual([]);
      await expectErrorThenRecovery(read.errorId, read.shown);
    },
  );

  // Each row spoils one field of an otherwise good record. A field set to undefined is dropped
  // when the body is written as JSON, so the screen receives a record without it.
  it.each<[string, Record<string, unknown>]>([
    ['a threshold of text', { threshold: 'n40.2' }],
    ['a unit of a number', { temperatureUnit: 7 }],
    ['no base temperature', { baseTemperature: undefined }],
    ['no threshold type', { thresholdType: undefined }],
  ])('keeps the tracker details from showing a record with %s', async (_name, fields) => {
    // fields is spread last, so that it overrides the demo value.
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
    // Despite its id, this button is expected to leave the screen: the focused route must become
    // the one that open placed in the history.
    fireEvent.press(screen.getByTestId('not-found-retry'));
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.Permissions));
  });
});
