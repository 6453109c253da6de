/*
 * Checks the tracker API functions against the mock service from two sides. The first group
 * compares the method, path, query and body each function puts on the wire; the second checks what
 * the service answers, including the status and message of its refusals. Each test starts with the
 * owner's token on the shared client and a new request recorder, and both are taken away
 * afterwards.
 */
import { apiClient, apiErrorMessage, apiErrorStatus } from '@/core/api';
import {
  DEMO_MEMBER_TOKEN,
  DEMO_ORG_ID,
  DEMO_OWNER_TOKEN,
  DEMO_SECOND_ORG_ID,
  trackersDb,
} from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';

import {
  archiveTracker,
  createTracker,
  getAllTrackers,
  getDiseaseNames,
  getSpeciesNames,
  getTrackerDetails,
  pauseTracker,
  restartTracker,
  resumeTracker,
  updateTracker,
} from './api';
import { type CreateTrackerPayload, EGddTrackerThresholdType, EGddTrackerType } from './types';

/**
 * A valid creation that the refusal cases copy with one field changed, so that field is the reason
 * for the refusal. Its key order matters as well, because one test compares the order of the sent
 * body with it.
 */
const PAYLOAD: CreateTrackerPayload = {
  name: 'Spring PGR',
  type: EGddTrackerType.TURF,
  thresholdType: EGddTrackerThresholdType.ACCUMULATED_GDD,
  threshold: 150,
  baseTemperature: -2,
  startDate: '2026-03-01',
  targets: ['Bermudagrass'],
  temperatureUnit: 'C',
};
const GREENS = 'tracker-greens-pgr';

let recorder: ReturnType<typeof recordRequests>;
const useToken = (token: string) => {
  // Sets a default on the shared client, so it applies to each later request until it is replaced
  // or deleted.
  apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
};
beforeEach(() => {
  useToken(DEMO_OWNER_TOKEN);
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  delete apiClient.defaults.headers.common.Authorization;
});

// Bodies are read off the wire once the request has been sent.
const lastRequest = async () => {
  // A zero-delay timer fires after the promise callbacks already queued, which gives the recorder
  // time to finish reading the body.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Takes the newest entry, so a test must await its call first and make no other request in
  // between.
  const request = recorder.requests.at(-1)!;
  return {
    method: request.method,
    path: request.path,
    query: Object.fromEntries(new URLSearchParams(request.search)),
    body: request.body ? JSON.parse(request.body) : undefined,
    headers: request.headers,
  };
};

describe('the tracker requests', () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'getAllTrackers',
      () => getAllTrackers(DEMO_ORG_ID),
      { method: 'GET', path: '/tracker/all', query: { orgId: DEMO_ORG_ID }, body: undefined },
    ],
    [
      'getTrackerDetails',
      () => getTrackerDetails(DEMO_ORG_ID, GREENS),
      {
        method: 'GET',
        path: '/tracker/details',
        query: { orgId: DEMO_ORG_ID, trackerId: GREENS },
        body: undefined,
      },
    ],
    [
      'updateTracker',
      () => updateTracker(DEMO_ORG_ID, { payload: { trackerId: GREENS, threshold: 250 } }),
      {
        method: 'PUT',
        path: '/tracker',
        query: {},
        body: { orgId: DEMO_ORG_ID, trackerId: GREENS, threshold: 250 },
      },
    ],
    [
      'pauseTracker',
      () => pauseTracker(DEMO_ORG_ID, GREENS),
      { method: 'PUT', path: '/tracker/pause', body: { orgId: DEMO_ORG_ID, trackerId: GREENS } },
    ],
    [
      'resumeTracker',
      () => resumeTracker(DEMO_ORG_ID, 'tracker-fairway-wetting', '2026-04-02'),
      {
        method: 'PUT',
        path: '/tracker/resume',
        body: { orgId: DEMO_ORG_ID, trackerId: 'tracker-fairway-wetting', startDate: '2026-04-02' },
      },
    ],
    [
      'restartTracker',
      () => restartTracker(DEMO_ORG_ID, GREENS, '2026-04-03', { product: 'X', rate: 2 }),
      {
        method: 'PUT',
        path: '/tracker/restart',
        body: {
          orgId: DEMO_ORG_ID,
          trackerId: GREENS,
          startDate: '2026-04-03',
          applicationDetails: { product: 'X', rate: 2 },
        },
      },
    ],
    [
      'archiveTracker, a DELETE that still carries its body on the update path',
      () => archiveTracker(DEMO_ORG_ID, GREENS),
      { method: 'DELETE', path: '/tracker', body: { orgId: DEMO_ORG_ID, trackerId: GREENS } },
    ],
    [
      'getDiseaseNames, without an organization',
      getDiseaseNames,
      { method: 'GET', path: '/taxonomy/disease-names', query: {}, body: undefined },
    ],
    [
      'getSpeciesNames, without an organization',
      getSpeciesNames,
      { method: 'GET', path: '/taxonomy/species-names', query: {}, body: undefined },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    const request = await lastRequest();
    // A partial match: the pause, resume, restart and archive rows name no query, so it is not
    // compared for them.
    expect(request).toMatchObject(expected);
    // Headers.get gives null for an absent header, while a missing default is undefined; the
    // fallback to null lets the two compare as equal.
    expect(request.headers.get('x-app-version')).toBe(
      apiClient.defaults.headers.common['x-app-version'] ?? null,
    );
  });

  it('creates with a body of the eight fields after orgId, and the tracker is stored', async () => {
    // Creation resolves without a value, so the stored tracker is looked up in the demo data below
    // instead of in the answer.
    await expect(createTracker(DEMO_ORG_ID, { payload: PAYLOAD })).resolves.toBeUndefined();
    const { method, path, body } = await lastRequest();
    expect([method, path]).toEqual(['POST', '/tracker']);
    // Compares key order, with orgId first, which the toEqual on the next line would ignore.
    expect(Object.keys(body)).toEqual(['orgId', ...Object.keys(PAYLOAD)]);
    expect(body).toEqual({ orgId: DEMO_ORG_ID, ...PAYLOAD });
    // The new tracker is the last one stored, and its status is 'active' although the payload
    // carries no status.
    expect(trackersDb().at(-1)).toMatchObject({ ...PAYLOAD, status: 'active' });
  });

  it('lets a payload field named orgId win over the argument', async () => {
    const payload = { ...PAYLOAD, orgId: DEMO_ORG_ID } as CreateTrackerPayload;
    // The argument says 'org-other' but the payload names the demo organization. The body must
    // carry the latter, so the payload's fields are applied after the argument.
    await createTracker('org-other', { payload });
    expect((await lastRequest()).body.orgId).toBe(DEMO_ORG_ID);
  });
});

describe('the demo service', () => {
  it('lists trackers of every status and both types, with the figures it works out', async () => {
    const trackers = await getAllTrackers(DEMO_ORG_ID);
    // Comparing sets ignores order and repeats: each status must occur at least once, and no other
    // may occur.
    expect(new Set(trackers.map(({ status }) => status))).toEqual(
      new Set(['active', 'paused', 'archived', 'draft']),
    );
    expect(new Set(trackers.map(({ type }) => type))).toEqual(new Set(['TURF', 'DISEASE']));
    expect(trackers.map(({ _id }) => _id)).toEqual(
      expect.arrayContaining(['tracker-greens-pgr', 'tracker-crabgrass']),
    );
    const paused = trackers.find(({ status }) => status === 'paused')!;
    // The status text and the two flags have to agree: a paused tracker is flagged as paused and
    // not as archived.
    expect(paused).toMatchObject({ paused: true, archived: false, value: 20 });
  });

  it('answers the names as a list and as an object of names', async () => {
    expect(await getSpeciesNames()).toContain('CreepingBentgrass');
    // Disease names come as an object, so its values are searched, unlike the species names above.
    expect(Object.values(await getDiseaseNames())).toContain('CrabgrassGerminationRisk');
  });

  // Each row gives a title, the call, the expected status and a pattern for the message. The date
  // '2026-02-30' is well formed, yet February 2026 has 28 days, so a check of the format alone
  // would let it through.
  it.each<[string, () => Promise<unknown>, number, RegExp]>([
    [
      'a write for an organization the user is not in',
      () => {
        // The token is changed inside the call, after beforeEach has set the owner's; the next
        // test gets the owner's token again.
        useToken(DEMO_MEMBER_TOKEN);
        return pauseTracker(DEMO_SECOND_ORG_ID, GREENS);
      },
      403,
      /not a member/,
    ],
    [
      'a creation on the Free plan',
      () => createTracker(DEMO_SECOND_ORG_ID, { payload: PAYLOAD }),
      403,
      /plan/,
    ],
    ['an unknown tracker', () => pauseTracker(DEMO_ORG_ID, 'tracker-nope'), 404, /not found/],
    [
      "another organization's tracker",
      () => getTrackerDetails(DEMO_SECOND_ORG_ID, GREENS),
      404,
      /not found/,
    ],
    [
      'a negative threshold',
      () => createTracker(DEMO_ORG_ID, { payload: { ...PAYLOAD, threshold: -1 } }),
      400,
      /threshold/,
    ],
    [
      'a threshold with a fraction',
      () => updateTracker(DEMO_ORG_ID, { payload: { trackerId: GREENS, threshold: 2.5 } }),
      400,
      /threshold/,
    ],
    [
      'a start date with a time',
      () =>
        createTracker(DEMO_ORG_ID, {
          payload: { ...PAYLOAD, startDate: '2026-03-01T08:00:00.000Z' },
        }),
      400,
      /startDate/,
    ],
    [
      'a day that does not exist',
      () => resumeTracker(DEMO_ORG_ID, GREENS, '2026-02-30'),
      400,
      /startDate/,
    ],
    ['an empty resume date', () => resumeTracker(DEMO_ORG_ID, GREENS, ''), 400, /startDate/],
    [
      'pausing an archived tracker',
      () => pauseTracker(DEMO_ORG_ID, 'tracker-dollar-spot'),
      409,
      /archived/,
    ],
  ])('refuses %s', async (_case, call, status, message) => {
    // Turns the rejection into a value to inspect. If the call succeeds, its result lands here
    // instead and fails the status check, so an unexpected success cannot pass unnoticed.
    const error = await call().catch((caught: unknown) => caught);
    expect(apiErrorStatus(error)).toBe(status);
    expect(apiErrorMessage(error)).toMatch(message);
  });
});
