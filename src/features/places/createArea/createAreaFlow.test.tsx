import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SensorType } from '@/core/api';
import {
  CREATE_AREA_FLOW_STACK,
  CreateAreaOrigin,
  type CreateAreaOriginName,
  CreateAreaRoutes,
  HalvoInstallationRoutes,
  INSTALL_FLOW_STACK,
  navigationRef,
  OVK_BOTTOM_TABS,
  PlaceRoutes,
  RootRoutes,
  SettingsRoutes,
  TarvikInstallationRoutes,
} from '@/core/navigation';
import { queryClient } from '@/core/query';
import { TelemetryEvents } from '@/core/telemetry';
import { EOrgType, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_MEMBER_TOKEN, DEMO_ORG_ID } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { focusedRoute, mountFlow, probeText, shownToasts, stackRoutes } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';

import { installationSessionStore } from '../installationSessionStore';
import { CreateAreaFlowStack } from './CreateAreaFlowStack';
import { flowOpener } from './useContinueAfterCreation';

interface Opening {
  origin?: CreateAreaOriginName;
  /** What lies under the flow, as the user came. */
  history?: { name: string; params?: object }[];
}

function openFlow({ origin, history = [{ name: SettingsRoutes.AreaManagement }] }: Opening = {}) {
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [SettingsRoutes.AreaManagement, INSTALL_FLOW_STACK, CREATE_AREA_FLOW_STACK],
    screens: { [CREATE_AREA_FLOW_STACK]: CreateAreaFlowStack },
    history,
    initialRoute: CREATE_AREA_FLOW_STACK,
    initialParams: {
      screen: CreateAreaRoutes.CreateAreaSetNameAndType,
      params: origin ? { origin } : undefined,
    },
  });
}

// The wheel's rows are hidden from screen readers, which turn the wheel itself.
const pressRow = (wheel: string, value: string) =>
  fireEvent.press(screen.getByTestId(`${wheel}-row-${value}`, { includeHiddenElements: true }));
// Earlier steps stay mounted under the current one: the last button is the current step's.
const pressLast = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
const shown = (wheel: string) => screen.getByTestId(wheel).props['aria-valuetext'];

interface Choices {
  name?: string;
  type?: string;
  soil?: string;
  warm?: string;
  cool?: string;
}

/** Names the area, turns the wheels to the given rows and stops on the last step. */
async function fillIn({ name = 'Green 18', type, soil, warm, cool }: Choices = {}) {
  fireEvent.changeText(await screen.findByTestId('create-area-name'), name);
  if (type) pressRow('create-area-type-wheel', type);
  pressLast('Next');
  await screen.findByTestId('create-area-soil-wheel');
  if (soil) pressRow('create-area-soil-wheel', soil);
  pressLast('Next');
  await screen.findByTestId('create-area-warm-wheel');
  if (warm) pressRow('create-area-warm-wheel', warm);
  if (cool) pressRow('create-area-cool-wheel', cool);
}

const createdBodies = (recorder: ReturnType<typeof recordRequests>) =>
  recorder.requests
    .filter(({ path }) => path === '/areas/create')
    .map(({ body }) => (body ? JSON.parse(body) : undefined));

const exitDurations = (telemetry: ReturnType<typeof openFlow>['telemetry']) =>
  telemetry.trackCustomEvent.mock.calls
    .filter(([name]) => name === TelemetryEvents.createAreaFlowExit)
    .map(([, properties]) => (properties as { duration: number }).duration);

beforeAll(() => initializeI18n('en'));
readDemoOrgAs(DEMO_MEMBER_TOKEN);
beforeEach(() => {
  act(() => orgStore.setState({ type: EOrgType.Golf }));
  installationSessionStore.getState().resetState();
});
afterEach(() => {
  queryClient.clear();
  act(clearAllToasts);
});

describe('the create-area flow sends', () => {
  it.each([
    [
      'every choice of a golf course, null for the warm-season species left unset',
      EOrgType.Golf,
      { type: 'tee', soil: 'sandyloam', cool: 'creepingbentgrass' },
      { type: 'tee', soil: 'sandyloam', species: null, species2: 'creepingbentgrass' },
    ],
    [
      'the first area type and nulls when nothing is turned',
      EOrgType.Golf,
      {},
      { type: 'green', soil: null, species: null, species2: null },
    ],
    [
      'no cool-season species for a farm, which has none to offer',
      EOrgType.Agriculture,
      { warm: 'barley' },
      { type: 'field', soil: null, species: 'barley', species2: null },
    ],
    [
      "a landscaper's own lists",
      EOrgType.Landscaping,
      { type: 'greenwallindoor', soil: 'feltfabricsystems', warm: 'buffalograss' },
      {
        type: 'greenwallindoor',
        soil: 'feltfabricsystems',
        species: 'buffalograss',
        species2: null,
      },
    ],
    [
      'the whole default lists for an organization without a kind',
      '',
      { type: 'forest', soil: 'none', warm: 'none' },
      { type: 'forest', soil: 'none', species: 'none', species2: null },
    ],
  ])('%s', async (_case, orgType, choices, expected) => {
    act(() => orgStore.setState({ type: orgType }));
    const recorder = recordRequests();
    openFlow({ origin: CreateAreaOrigin.Settings });
    await fillIn(choices);
    pressLast('Create Area');
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.AreaManagement));
    expect(createdBodies(recorder)).toEqual([
      { orgId: DEMO_ORG_ID, name: 'Green 18', ...expected },
    ]);
    recorder.stop();
  });

  it('shows one species wheel of five rows where the kind has no cool-season species', async () => {
    act(() => orgStore.setState({ type: EOrgType.TreeMaintenance }));
    openFlow();
    await fillIn();
    expect(screen.queryByTestId('create-area-cool-wheel')).toBeNull();
    expect(screen.getByTestId('create-area-warm-wheel')).toHaveStyle({ height: 300 });
  });

  it('keeps a soil once chosen when the wheel is turned back to the empty row', async () => {
    const recorder = recordRequests();
    openFlow({ origin: CreateAreaOrigin.Settings });
    fireEvent.changeText(await screen.findByTestId('create-area-name'), 'Green 18');
    pressLast('Next');
    await screen.findByTestId('create-area-soil-wheel');
    expect(shown('create-area-soil-wheel')).toBe('Not selected');
    pressRow('create-area-soil-wheel', 'sand');
    pressRow('create-area-soil-wheel', 'empty');
    // The wheel goes back to the soil it keeps.
    expect(shown('create-area-soil-wheel')).toBe('Sand');
    pressLast('Next');
    await screen.findByTestId('create-area-warm-wheel');
    pressLast('Create Area');
    await waitFor(() => expect(createdBodies(recorder)).toHaveLength(1));
    expect(createdBodies(recorder)[0]).toMatchObject({ soil: 'sand' });
    recorder.stop();
  });

  it('needs a name to go on; a name of blanks counts as one', async () => {
    openFlow();
    const next = () => screen.getAllByRole('button', { name: 'Next' }).at(-1);
    await screen.findByTestId('create-area-name');
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('create-area-name'), '  ');
    expect(next()).toBeEnabled();
  });
});

describe('after creating', () => {
  it('closes a flow opened from the settings, back to where it was opened, with the toast', async () => {
    openFlow({ origin: CreateAreaOrigin.Settings });
    await fillIn();
    pressLast('Create Area');
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.AreaManagement));
    expect(stackRoutes()).toEqual([SettingsRoutes.AreaManagement]);
    expect(shownToasts()).toContainEqual(['success', 'Area created', 'DEFAULT']);
  });

  it.each([
    ['Tarvik', SensorType.TARVIK, TarvikInstallationRoutes.InstallationAreaSelection],
    ['Halvo', SensorType.HALVO, HalvoInstallationRoutes.HalvoInstallationAreaSelection],
    ['untyped', undefined, HalvoInstallationRoutes.HalvoInstallationAreaSelection],
  ])(
    'goes back to the %s installation under it, on its area selection',
    async (_line, sensorType, areaSelection) => {
      installationSessionStore.getState().setSensorType(sensorType);
      openFlow({ history: [{ name: INSTALL_FLOW_STACK }] });
      await fillIn();
      pressLast('Create Area');
      await waitFor(() => expect(focusedRoute()).toBe(INSTALL_FLOW_STACK));
      expect(stackRoutes()).toEqual([INSTALL_FLOW_STACK]);
      expect(probeText()).toBe(`${INSTALL_FLOW_STACK} {"screen":"${areaSelection}"}`);
    },
  );

  it('takes its own place with the installation when none lies under it', async () => {
    installationSessionStore.getState().setSensorType(SensorType.TARVIK);
    openFlow({ history: [] });
    await fillIn();
    pressLast('Create Area');
    await waitFor(() => expect(focusedRoute()).toBe(INSTALL_FLOW_STACK));
    expect(stackRoutes()).toEqual([INSTALL_FLOW_STACK]);
  });
});

describe('the screen a flow was opened from', () => {
  const route = (name: string) => ({ key: `${name}-key`, name });
  const visit = (name: string) => ({ type: 'route', key: `${name}-key` });
  const routes = [
    route(OVK_BOTTOM_TABS),
    route(PlaceRoutes.ChangePlaceArea),
    route(INSTALL_FLOW_STACK),
    route(CREATE_AREA_FLOW_STACK),
  ];
  it.each([
    [
      'on a stack, the route under it',
      { type: 'stack', index: 1, routes: routes.slice(2) },
      INSTALL_FLOW_STACK,
    ],
    [
      'on a stack opened by a link, none',
      { type: 'stack', index: 0, routes: routes.slice(3) },
      undefined,
    ],
    [
      "in a tablet's drawer, the route visited before it",
      {
        type: 'drawer',
        index: 3,
        routes,
        history: [
          visit(OVK_BOTTOM_TABS),
          visit(PlaceRoutes.ChangePlaceArea),
          { type: 'drawer', status: 'closed' },
          visit(CREATE_AREA_FLOW_STACK),
        ],
      },
      PlaceRoutes.ChangePlaceArea,
    ],
    [
      "in a tablet's drawer without history, none",
      { type: 'drawer', index: 3, routes, history: [visit(CREATE_AREA_FLOW_STACK)] },
      undefined,
    ],
  ])('is %s', (_case, state, opener) => {
    expect(flowOpener(state as unknown as NavigationState)).toBe(opener);
  });
});

describe('a failed creation', () => {
  it('leaves the user on the last step with the error toast and every choice', async () => {
    const recorder = recordRequests();
    openFlow({ origin: CreateAreaOrigin.Settings });
    // Green 1 is the name of an area the course has.
    await fillIn({ name: 'Green 1', soil: 'sand', warm: 'zoysiagrass', cool: 'finefescue' });
    pressLast('Create Area');
    await waitFor(() =>
      expect(shownToasts()).toContainEqual([
        'error',
        'An area with this name already exists',
        'DEFAULT',
      ]),
    );
    expect(focusedRoute()).toBe(CreateAreaRoutes.CreateAreaSelectSpecies);
    expect([shown('create-area-warm-wheel'), shown('create-area-cool-wheel')]).toEqual([
      'Zoysiagrass',
      'Fine Fescue',
    ]);
    expect(shownToasts().some(([kind]) => kind === 'success')).toBe(false);

    // The button works again; the second try sends the same choices.
    pressLast('Create Area');
    await waitFor(() => expect(createdBodies(recorder)).toHaveLength(2));
    expect(createdBodies(recorder)[1]).toEqual(createdBodies(recorder)[0]);
    recorder.stop();
  });

  it('without an organization sends nothing and fails with the missing-organization error', async () => {
    const recorder = recordRequests();
    openFlow({ origin: CreateAreaOrigin.Settings });
    await fillIn();
    act(() => orgStore.setState({ _id: undefined }));
    pressLast('Create Area');
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(['error', 'Organization ID is required', 'DEFAULT']),
    );
    expect(focusedRoute()).toBe(CreateAreaRoutes.CreateAreaSelectSpecies);
    expect(shownToasts().some(([kind]) => kind === 'success')).toBe(false);
    expect(createdBodies(recorder)).toEqual([]);
    recorder.stop();
  });
});

describe('the enter and exit events', () => {
  const goBack = () => act(() => navigationRef.goBack());

  it('are sent once each when the flow is left at once, the exit with a short duration', async () => {
    const { telemetry } = openFlow();
    await screen.findByTestId('create-area-name');
    expect(telemetry.trackCustomEvent).toHaveBeenCalledWith(TelemetryEvents.createAreaFlowEnter);
    goBack();
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.AreaManagement));
    const durations = exitDurations(telemetry);
    expect(durations).toHaveLength(1);
    expect(durations[0]).toBeGreaterThanOrEqual(0);
    expect(durations[0]).toBeLessThan(5);
    expect(
      telemetry.trackCustomEvent.mock.calls.filter(
        ([name]) => name === TelemetryEvents.createAreaFlowEnter,
      ),
    ).toHaveLength(1);
  });

  it('send the exit on going back from the second step, and none when the flow is left later', async () => {
    const { telemetry } = openFlow();
    fireEvent.changeText(await screen.findByTestId('create-area-name'), 'Green 18');
    pressLast('Next');
    await screen.findByTestId('create-area-soil-wheel');
    expect(exitDurations(telemetry)).toHaveLength(0);
    goBack();
    await waitFor(() => expect(focusedRoute()).toBe(CreateAreaRoutes.CreateAreaSetNameAndType));
    expect(exitDurations(telemetry)).toHaveLength(1);
    goBack();
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.AreaManagement));
    expect(exitDurations(telemetry)).toHaveLength(1);
  });
});
