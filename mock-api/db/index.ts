/*
 * Gathers the demo API's stores behind one entry point and owns the main seeded data itself. Each
 * db() call first extends the sensor readings if a new hour has begun, so a long-running server
 * keeps current without a timer. resetDb rebuilds the main data and resets the other stores
 * imported here.
 */
import { createSeed, readingsUntil } from './seed';
import { resetDeviceSignalDb } from './deviceSignal';
import { resetEventsDb } from './events';
import { resetIdentityDb } from './identity';
import { resetMonitorsDb } from './monitors';
import { resetThresholdsDb } from './thresholds';
import { resetTrackersDb } from './trackers';
import { resetUploadsDb } from './uploads';
import { resetUsersDb } from './users';
import type { DemoData } from './types';
import { currentHour } from './weather';

export * from './types';
export {
  DEMO_ORG_ID,
  DEMO_SECOND_ORG_ID,
  LOCATION_TEST_SENSOR_ID,
  LOW_BATTERY_SENSOR_ID,
  SILENT_SENSOR_ID,
  UNREACHABLE_SIGNAL_SENSOR_ID,
} from './seed';
export * from './users';
export * from './identity';
export * from './monitors';
export * from './trackers';
export * from './events';
export * from './notifications';
export * from './thresholds';
export * from './deviceSignal';
export * from './uploads';

let state: DemoData = createSeed();
/** The hour the sensors' readings run to. */
let readingsEnd = currentHour();

/** The demo API's in-memory data; handlers read and change it in place. */
export function db(): DemoData {
  const hour = currentHour();
  if (hour > readingsEnd) {
    readingsUntil(state, hour);
    readingsEnd = hour;
  }
  return state;
}

/** Back to the seeded data (each test starts from it). */
export function resetDb(now?: number): void {
  state = createSeed(now);
  // Moves the mark along with the new seed, so the next db() call extends from that hour.
  readingsEnd = currentHour(now);
  resetUsersDb();
  resetIdentityDb();
  resetMonitorsDb();
  // Trackers and events get the seed's own `now`, so a test's fixed time holds there too.
  resetTrackersDb(now);
  resetEventsDb(now);
  resetThresholdsDb();
  resetDeviceSignalDb();
  resetUploadsDb();
}
