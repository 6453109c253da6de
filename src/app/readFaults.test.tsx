/*
 * Checks that screens tell a failed read from an empty one, and show their content once a retry
 * succeeds. Rows of CASES tie a screen to the GET path it reads and to what it shows on success;
 * crossed with the two FAULTS, the 12 rows give 24 tests. A test first replaces the answer for the
 * path, then mounts the screen, and leaves the wait for the error and the recovery to
 * expectErrorThenRecovery. The last block does the same for the events feed with answers of status
 * 200 whose body is unusable.
 */
import '@test/deferredSaves';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps, ComponentType } from 'react';

import { Config } from '@/core/config';
import { DashboardRoutes } from '@/core/navigation';
import { WidgetId } from '@/core/widgets';
import { runRefreshToken } from '@/features/auth';
import { MutationDataProvider } from '@/features/deferredSaves';
import { EventsScreen } from '@/features/events/feed';
import { ChangeOrgScreen } from '@/features/organizationFlows';
import { OrgUsersScreen } from '@/features/organizationFlows/members';
import { AreaManagementScreen } from '@/features/places';
import { SensorsOverviewScreen } from '@/features/sensors';
import { ThresholdDetailsScreen, ThresholdSettingsScreen } from '@/features/thresholds';
import { GddTrackersScreen, TrackerTargetsSheet } from '@/features/trackers';
import { WidgetDetailsScreen } from '@/features/dashboard/details';
import { orgStore } from '@/features/organizations';
import { NotificationsSettingsScreen } from '@/features/userSettings';
import { DEMO_OWNER_EMAIL } from '@mock-api/db';
import { expectErrorThenRecovery, mountScreen, testOwnerScreens } from '@test/ownerScreens';
import { server } from '@test/server';

// The settings screen sends queued alert choices on focus, through the app's queue.
function NotificationSettings() {
  return (
    <MutationDataProvider refreshSession={runRefreshToken}>
      <NotificationsSettingsScreen />
    </MutationDataProvider>
  );
}

/**
 * Gives the sheet its props, because open mounts a component with route params only. showSheet is
 * fixed on, so the sheet is open from the first render.
 */
function SpeciesSheet() {
  const turf = 'TURF' as ComponentProps<typeof TrackerTargetsSheet>['targetType'];
  return (
    <TrackerTargetsSheet
      showSheet
      title="Species"
      buttonText="Done"
      targetType={turf}
      onClose={() => undefined}
      onSubmit={() => undefined}
    />
  );
}

interface ReadCase {
  screen: string;
  path: string;
  component: ComponentType;
  params?: object;
  /** What the screen shows once the read answers. */
  shown: RegExp | string;
  /** The error state's test id, when the screen names its own. */
  errorId?: string;
  /**
   * Left out, it counts as true; false empties the organization store before the screen mounts.
   */
  inOrg?: boolean;
}

const CASES: ReadCase[] = [
  {
    screen: 'user management',
    path: '/users',
    component: OrgUsersScreen,
    shown: `org-user-${DEMO_OWNER_EMAIL}`,
  },
  {
    screen: 'sensors tab',
    path: '/v2/areas/all',
    component: SensorsOverviewScreen,
    shown: 'sensors-list',
  },
  {
    screen: 'trackers',
    path: '/tracker/all',
    component: GddTrackersScreen,
    shown: /^tracker-row-/,
  },
  {
    screen: 'threshold profiles',
    path: '/thresholds/list',
    component: ThresholdSettingsScreen,
    shown: /^threshold-row-/,
  },
  {
    screen: 'areas',
    path: '/areas/names/all',
    component: AreaManagementScreen,
    shown: 'area-count',
  },
  {
    screen: 'threshold details',
    path: '/thresholds/details',
    component: ThresholdDetailsScreen,
    params: { id: 'threshold-greens', name: 'Greens' },
    shown: 'threshold-details',
  },
  {
    screen: 'species list',
    path: '/taxonomy/species-names',
    component: SpeciesSheet,
    shown: /^tracker-target-/,
  },
  {
    screen: 'events feed',
    path: '/events',
    component: EventsScreen,
    shown: /^day-header-/,
    errorId: 'events-error',
  },
  {
    screen: 'notification preferences',
    path: '/users/notificationPreferences',
    component: NotificationSettings,
    shown: 'info-action-switch',
  },
  {
    screen: 'working hours',
    path: '/profile/work-schedule',
    component: NotificationSettings,
    shown: 'working-hours-start',
  },
  {
    screen: 'organization switcher at sign-in',
    path: '/org/all',
    component: ChangeOrgScreen,
    shown: 'change-org-confirm',
    inOrg: false,
  },
  {
    screen: 'widget details',
    path: '/v2/dashboard-widgets/weather-details',
    component: WidgetDetailsScreen,
    params: { id: WidgetId.AmbientTemperature },
    shown: /^ambient-hour/,
  },
];

/**
 * The answer is a function so that a new Response is built per request: a Response body can be
 * read only once.
 */
type Fault = [name: string, answer: () => Response];
const FAULTS: Fault[] = [
  ['500', () => HttpResponse.json({ message: 'Internal error' }, { status: 500 })],
  ['403', () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })],
];

/**
 * A handler added by server.use goes in front of the existing ones, so it wins for this path. It
 * covers GET only; other methods on the path keep their answers.
 */
const failing = (path: string, answer: () => Response) =>
  server.use(http.get(`${Config.apiUrl}${path}`, answer));

function open({ component, params, inOrg = true }: ReadCase) {
  // Reset before mounting, so that the first render already finds no organization. act covers the
  // updates a store change may cause in React.
  if (!inOrg) act(() => orgStore.getState().resetStore());
  mountScreen(component, { params, routes: [DashboardRoutes.WidgetDetails] });
}

testOwnerScreens();

describe('a failed read', () => {
  // Each row is repeated per fault with the fault's name and answer added, so 'trackers' becomes
  // one entry with '500' and one with '403'. The title below picks $screen and $fault from these
  // merged objects.
  const table = CASES.flatMap((read) =>
    FAULTS.map(([fault, answer]) => ({ ...read, fault, answer })),
  );
  it.each(table)(
    'of the $screen ($fault) says so instead of an empty answer, then recovers on retry',
    async (read) => {
      failing(read.path, read.answer);
      open(read);
      // Only the events feed names its own error id; the other rows fall back to 'read-error'.
      await expectErrorThenRecovery(read.errorId ?? 'read-error', read.shown);
    },
  );
});

describe('an answer that does not read', () => {
  // Both answers have status 200, so only the body can reveal the failure: null is valid JSON
  // without a list in it, and the other text stops inside a string and cannot be parsed.
  it.each([
    ['null', () => HttpResponse.json(null)],
    [
      'a cut-off body',
      () =>
        new HttpResponse('[{"date":"2026-12-', {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        }),
    ],
  ])('of the events feed (%s) is an error, not an empty week', async (_name, answer) => {
    // Relies on CASES keeping a row with exactly this path; without it, open would be given
    // undefined and throw.
    const events = CASES.find((read) => read.path === '/events')!;
    failing('/events', answer);
    open(events);
    await expectErrorThenRecovery('events-error', events.shown);
  });
});
