/*
 * Joins the handlers of the API's resources into one flat list for the mock server. A single
 * context, with the cleaned base URL and the start time, is built first and passed to each
 * factory. The identity provider's routes are not part of this list; createIdentityHandlers builds
 * them from a base URL of its own.
 */
import type { RequestHandler } from 'msw';

import { areasHandlers } from './areas';
import type { HandlerContext } from './context';
import { dashboardEditingHandlers } from './dashboardEditing';
import { dashboardWidgetsHandlers } from './dashboardWidgets';
import { deviceSignalHandlers } from './deviceSignal';
import { diseaseRiskHandlers } from './diseaseRisk';
import { eventsHandlers } from './events';
import { growthHandlers } from './growth';
import { healthHandlers } from './health';
import { mediaHandlers } from './media';
import { notesHandlers } from './notes';
import { organizationsHandlers } from './organizations';
import { placeSearchHandlers } from './placeSearch';
import { placeSeriesHandlers } from './placeSeries';
import { placesHandlers } from './places';
import { storageHandlers } from './storage';
import { thresholdsHandlers } from './thresholds';
import { trackerHandlers } from './trackers';
import { usersHandlers } from './users';
import { weatherDetailsHandlers } from './weatherDetails';

export type { HandlerContext } from './context';

/** Every route of the demo API under `baseUrl`; each resource adds its module here. */
export function createHandlers(baseUrl: string): RequestHandler[] {
  // Trailing slashes are cut because the routes append paths that begin with one. The start time
  // is taken once per call, so health keeps reporting the same moment.
  const context: HandlerContext = {
    baseUrl: baseUrl.replace(/\/+$/, ''),
    startedAt: new Date().toISOString(),
  };
  // msw tries handlers in list order and the first one that answers wins, so order matters
  // wherever two paths can match the same request.
  return [
    ...healthHandlers(context),
    ...organizationsHandlers(context),
    ...usersHandlers(context),
    ...areasHandlers(context),
    ...placeSearchHandlers(context),
    ...placesHandlers(context),
    ...placeSeriesHandlers(context),
    ...deviceSignalHandlers(context),
    ...dashboardWidgetsHandlers(context),
    ...diseaseRiskHandlers(context),
    ...storageHandlers(context),
    ...dashboardEditingHandlers(context),
    ...growthHandlers(context),
    ...trackerHandlers(context),
    ...thresholdsHandlers(context),
    ...weatherDetailsHandlers(context),
    ...eventsHandlers(context),
    ...mediaHandlers(context),
    ...notesHandlers(context),
  ];
}
