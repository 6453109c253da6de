/*
 * Drives the list and details screens through a mounted navigation flow, with HTTP answered by a
 * mock server. The tests press controls as a user would, then check the visible text, the focused
 * route, the toasts, the recorded requests and the demo data. The recorder, query cache and toasts
 * are shared state, so they are set up or cleared around each test.
 */
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { RootRoutes, SettingsRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { loadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';
import { DEMO_OWNER_TOKEN, DEMO_SECOND_ORG_ID, orgThresholds } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { focusedParams, focusedRoute, mountFlow, shownToasts } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { server } from '@test/server';

import { DEFAULT_THRESHOLD } from '../types';
import { ThresholdDetailsScreen } from './ThresholdDetailsScreen';
import { ThresholdSettingsScreen } from './ThresholdSettingsScreen';

const GREENS = 'threshold-greens';
const ROUTES = [SettingsRoutes.ThresholdSettings, SettingsRoutes.ThresholdDetails];
/**
 * Both screens are registered in each flow, so a test that starts on one can move to the other.
 */
const SCREENS = {
  [SettingsRoutes.ThresholdSettings]: ThresholdSettingsScreen,
  [SettingsRoutes.ThresholdDetails]: ThresholdDetailsScreen,
};

let recorder: ReturnType<typeof recordRequests>;
// Must finish before the tests run, since they find buttons by their English labels.
beforeAll(() => Promise.all([initializeI18n('en'), loadAnimatedParts()]));
readDemoOrgAs(DEMO_OWNER_TOKEN);
beforeEach(() => {
  // A new recorder for each test means a search for a PUT cannot find one sent by an earlier test.
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  // The query client is the one the app code imports, so without clearing it a profile cached by
  // one test would be shown in the next.
  queryClient.clear();
  act(clearAllToasts);
});

const openList = () =>
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: ROUTES,
    screens: SCREENS,
    initialRoute: SettingsRoutes.ThresholdSettings,
  });

/** The details screen of `id`, opened from the list. */
async function openDetails(id: string, name: string) {
  // The list is placed in the history beneath the details screen, which gives the back button and
  // the delete flow a screen to return to.
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: ROUTES,
    screens: SCREENS,
    initialRoute: SettingsRoutes.ThresholdDetails,
    initialParams: { id, name },
    history: [{ name: SettingsRoutes.ThresholdSettings }],
  });
  // The details screen first shows a loading view, even after the data is in, until its delay has
  // passed. Waiting here lets the tests press editor controls right away.
  await screen.findByTestId('threshold-details');
}

const saveIcon = () => screen.getByRole('button', { name: 'Save threshold' });
/**
 * Compared with true, so a button without any accessibility state counts as enabled.
 */
const isSaveDisabled = () => saveIcon().props.accessibilityState?.disabled === true;
/**
 * Queries instead of getting, so a value that is not rendered is dropped from the result rather
 * than failing the helper.
 */
const shownValues = () =>
  [0, 1, 2, 3]
    .map((index) => screen.queryByTestId(`threshold-value-${index}`))
    .filter(Boolean)
    .map((node) => node!.props.children as string);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const areaSwitch = (areaId: string) => screen.getByTestId(`threshold-area-switch-${areaId}`);
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('the profile list', () => {
  it('sorts the profiles by name, the default one under its own label', async () => {
    // Replaces the list answer for this test with names that differ in case and accent, in an
    // order that is not already sorted.
    server.use(
      http.get(`${Config.apiUrl}/thresholds/list`, () =>
        HttpResponse.json({
          thresholds: [
            { _id: 'z', name: 'zoysia tees' },
            { _id: DEFAULT_THRESHOLD, name: 'Base' },
            { _id: 'a', name: 'Approach' },
            { _id: 'e', name: 'Élite greens' },
          ],
        }),
      ),
    );
    openList();
    await screen.findByText('Approach');
    const rows = within(screen.getByTestId('threshold-profile-list'))
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string);
    // A plain code-unit sort would put 'Élite greens' after 'zoysia tees', because É has a higher
    // code than z. The expected order needs a comparison that knows the alphabet.
    expect(rows).toEqual(['Approach', 'Default Threshold', 'Élite greens', 'zoysia tees']);
  });

  it('opens a profile with its stored name as the title, the default one too', async () => {
    openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Default Threshold' }));
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.ThresholdDetails));
    // The row reads 'Default Threshold', a translated label, while the route receives the stored
    // name 'Default thresholds'.
    expect(focusedParams()).toEqual({ id: DEFAULT_THRESHOLD, name: 'Default thresholds' });
  });

  it('creates a profile from the sheet, which closes at once', async () => {
    openList();
    await screen.findByText('Fairways');
    fireEvent.press(screen.getByRole('button', { name: 'Create Threshold' }));
    fireEvent.changeText(await screen.findByTestId('edit-name-input'), 'Tees spring');
    fireEvent.press(screen.getByTestId('edit-name-submit'));
    await screen.findByText('Tees spring');
    expect(shownToasts()).toContainEqual(['success', 'Threshold profile created', 'DEFAULT']);
    // Creating a profile does not open it; the user stays on the list.
    expect(focusedRoute()).toBe(SettingsRoutes.ThresholdSettings);
  });

  it('shows an empty list and the failure of a create for a Free organization', async () => {
    // The organization is switched before mounting, so the first list query already uses the
    // second organization's key.
    act(() => orgStore.setState({ _id: DEMO_SECOND_ORG_ID }));
    openList();
    fireEvent.press(screen.getByRole('button', { name: 'Create Threshold' }));
    fireEvent.changeText(await screen.findByTestId('edit-name-input'), 'Pitches');
    fireEvent.press(screen.getByTestId('edit-name-submit'));
    await waitFor(() =>
      expect(shownToasts()).toContainEqual([
        'error',
        "Threshold profiles are not included in the organization's plan",
        'DEFAULT',
      ]),
    );
    expect(screen.queryByTestId('threshold-row-default')).toBeNull();
  });
});

describe('the details screen', () => {
  it('stays clean until something changes, and clean again once it is changed back', async () => {
    await openDetails(GREENS, 'Greens summer');
    expect(isSaveDisabled()).toBe(true);
    expect(shownValues()).toEqual(['≤ 18', '≤ 24', '≥ 32', '≥ 38']);

    press('threshold-up-0');
    // One press moves the first limit by one, from 18 to 19, and leaves its neighbours alone.
    expect(shownValues()).toEqual(['≤ 19', '≤ 24', '≥ 32', '≥ 38']);
    expect(isSaveDisabled()).toBe(false);
    press('threshold-down-0');
    // Going 18, 19, 18 ends clean, so being dirty means differing from the saved values, not
    // merely having been touched.
    expect(isSaveDisabled()).toBe(true);

    fireEvent(areaSwitch('area-tee-3'), 'onValueChange', true);
    expect(isSaveDisabled()).toBe(false);
    fireEvent(areaSwitch('area-tee-3'), 'onValueChange', false);
    expect(isSaveDisabled()).toBe(true);
    // With nothing changed, back leaves directly; no dialog has to be answered.
    back();
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.ThresholdSettings));
  });

  it('keeps one tab edits while another measurement is shown and saves both', async () => {
    await openDetails(GREENS, 'Greens summer');
    press('threshold-up-3');
    fireEvent.press(screen.getByTestId('threshold-tab-salinity'));
    expect(shownValues()).toEqual(['≤ 0.4', '≤ 0.7', '≥ 1.2', '≥ 2.0']);
    // Salinity moves in tenths, so this press takes 0.4 to 0.3, whereas a moisture press moves by
    // a whole unit.
    press('threshold-down-0');
    fireEvent.press(screen.getByTestId('threshold-tab-moisture'));
    // The 39 set before the tab change is still there, which shows that edits outlive the tab they
    // were made on.
    expect(shownValues()).toEqual(['≤ 18', '≤ 24', '≥ 32', '≥ 39']);
    fireEvent.press(saveIcon());
    // The save runs asynchronously, so the request is looked up only after the editor has become
    // clean again.
    await waitFor(() => expect(isSaveDisabled()).toBe(true));
    const put = recorder.requests.find(({ method }) => method === 'PUT');
    const body = JSON.parse(put!.body);
    expect(body.thresholds.moisture).toEqual([18, 24, 32, 39]);
    // Values travel as numbers, not as the formatted text: the limit shown as '≥ 2.0' is sent as
    // 2.
    expect(body.thresholds.salinity).toEqual([0.3, 0.7, 1.2, 2]);
    // The areas go out as a list of ids even though none was switched in this test.
    expect(body.areas).toEqual(['area-green-1', 'area-green-7', 'area-green-12']);
  });

  it('sends a new name only with the save, the title keeping the opened name', async () => {
    await openDetails(GREENS, 'Greens summer');
    fireEvent.press(screen.getByText('Threshold Name'));
    fireEvent.changeText(await screen.findByTestId('edit-name-input'), 'Greens autumn');
    fireEvent.press(screen.getByTestId('edit-name-submit'));
    expect(within(screen.getByTestId('info-action-card')).getByText('Greens autumn')).toBeTruthy();
    // Confirming the name sheet changes only the editor's own state; nothing is sent until the
    // save button is pressed.
    expect(recorder.requests.some(({ method }) => method === 'PUT')).toBe(false);
    // The title comes from the route's name parameter, so it keeps the old name while the card
    // shows the new one.
    expect(screen.getByText('Greens summer')).toBeTruthy();
    fireEvent.press(saveIcon());
    // Reads the demo data itself, where this profile has index 1, to prove that the name was
    // stored and not just displayed.
    await waitFor(() =>
      expect(orgThresholds('org-pinecrest').profiles[1].name).toBe('Greens autumn'),
    );
  });

  it('keeps the default profile read-only except for its areas', async () => {
    await openDetails(DEFAULT_THRESHOLD, 'Default thresholds');
    expect(screen.queryByRole('button', { name: 'Save threshold' })).toBeNull();
    expect(screen.queryByTestId('threshold-up-0')).toBeNull();
    expect(screen.queryByTestId('threshold-delete')).toBeNull();
    // The thumbs are still drawn for the default profile, but disabled, so its limits can be seen
    // and not moved.
    expect(screen.getByTestId('threshold-thumb-0').props['aria-disabled']).toBe(true);
    fireEvent.press(screen.getByText('Threshold Name'));
    expect(screen.queryByTestId('edit-name-input')).toBeNull();
    // The area change still guards the way back.
    fireEvent(areaSwitch('area-fairway-4'), 'onValueChange', true);
    back();
    await screen.findByText('Your changes have not been saved. Leave anyway?');
  });

  it('asks before leaving with changes; "saveAndLeave" after a failed save stays', async () => {
    await openDetails(GREENS, 'Greens summer');
    press('threshold-up-1');
    // Makes the save fail with a 409 while the edit from 24 to 25 is pending.
    server.use(
      http.put(`${Config.apiUrl}/thresholds`, () =>
        HttpResponse.json({ message: 'Thresholds are locked' }, { status: 409 }),
      ),
    );
    back();
    fireEvent.press(await screen.findByText('Save and Leave'));
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(['error', 'Thresholds are locked', 'DEFAULT']),
    );
    expect(focusedRoute()).toBe(SettingsRoutes.ThresholdDetails);
    // Save is still enabled, so the failed attempt has not thrown the edit away.
    expect(isSaveDisabled()).toBe(false);

    // Removes the failing handler. The second attempt presses no limit again, so the 25 stored
    // below can only come from the edit kept since the start.
    server.resetHandlers();
    back();
    fireEvent.press(await screen.findByText('Save and Leave'));
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.ThresholdSettings));
    expect(orgThresholds('org-pinecrest').profiles[1].thresholds.moisture).toEqual([
      18, 25, 32, 38,
    ]);
  });

  it('leaves without saving when asked to', async () => {
    await openDetails(GREENS, 'Greens summer');
    press('threshold-up-1');
    back();
    fireEvent.press(await screen.findByText('Leave without saving?'));
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.ThresholdSettings));
    // The route alone would look the same after a save, so the absence of a PUT is what proves the
    // changes were dropped.
    expect(recorder.requests.some(({ method }) => method === 'PUT')).toBe(false);
  });

  it('deletes the profile after the confirmation and goes back to the list', async () => {
    await openDetails(GREENS, 'Greens summer');
    press('threshold-delete');
    fireEvent.press(await screen.findByTestId('confirm-primary-action'));
    await waitFor(() => expect(focusedRoute()).toBe(SettingsRoutes.ThresholdSettings));
    // The row goes away once the list has been fetched again, which is waited for separately from
    // the navigation.
    await waitFor(() => expect(screen.queryByText('Greens summer')).not.toBeOnTheScreen());
    // The key is written out by hand and has to match the one the details query uses; otherwise
    // this would be undefined whatever the cache held.
    expect(queryClient.getQueryData(['get-threshold-details', GREENS])).toBeUndefined();
  });
});
