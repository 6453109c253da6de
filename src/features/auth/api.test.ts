/*
 * Runs the work-schedule read and write of `./api` against the mock API as the demo owner: storage
 * is set up once, and the default auth header is set before each test and cleared after it. One
 * test stores a schedule and reads it back; the others send values that the service has to refuse.
 */
import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { initializeStorage } from '@/core/storage';
import { DEMO_OWNER_TOKEN } from '@mock-api/db';

import { fetchWorkSchedule, updateWorkSchedule } from './api';

beforeAll(() => initializeStorage());
beforeEach(() => setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN, tokenType: 'Bearer' }));
afterEach(() => clearDefaultAPIAuthHeader());

describe('work schedule', () => {
  it('reads UTC and no hours before any is stored, then what was stored', async () => {
    await expect(fetchWorkSchedule()).resolves.toEqual({
      workingHours: undefined,
      timezone: 'UTC',
    });
    // 0 and 1439 (23:59) are the two ends of the range `parseWorkSchedule` accepts; a truthiness
    // check on the start would lose midnight.
    const schedule = { workingHours: { startTime: 0, endTime: 1439 }, timezone: 'Asia/Calcutta' };
    await updateWorkSchedule(schedule);
    await expect(fetchWorkSchedule()).resolves.toEqual(schedule);
  });

  it.each([
    ['a minute past the day', { startTime: 480, endTime: 1440 }, 'UTC'],
    ['a negative minute', { startTime: -1, endTime: 600 }, 'UTC'],
    ['a fraction of a minute', { startTime: 480.5, endTime: 600 }, 'UTC'],
    ['an unknown zone', { startTime: 480, endTime: 600 }, 'Mars/Olympus_Mons'],
    ['an empty zone', { startTime: 480, endTime: 600 }, ''],
  ])('the service refuses %s (400)', async (_case, workingHours, timezone) => {
    // `updateWorkSchedule` sends its values unchecked, so this 400 is the service's own answer.
    await expect(updateWorkSchedule({ workingHours, timezone })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
