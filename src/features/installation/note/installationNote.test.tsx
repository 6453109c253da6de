/*
 * Checks that the installation note reaches the session store only on save, from both the modal
 * screen and the side sheet. The modal is mounted in a navigator above the naming step, so closing
 * can be seen as a change of route; the sheet is rendered alone with a mock onClose. Both share
 * one store, which is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  InstallationModalRoutes,
  navigationRef,
  RootRoutes,
  TarvikInstallationRoutes,
} from '@/core/navigation';
import { queryClient } from '@/core/query';
import { installationSessionStore } from '@/features/places';
import { initializeI18n } from '@/i18n';
import { focusedRoute, mountFlow } from '@test/flowHarness';
import { renderWithProviders } from '@test/render';

import { InstallationNoteScreen } from './InstallationNoteScreen';
import { InstallationNoteSheet } from './InstallationNoteSheet';

const NAMING_STEP = TarvikInstallationRoutes.InstallationPlaceContext;

/**
 * The naming step lies below the modal in the history, which gives goBack a place to return to.
 */
function openNote() {
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: [NAMING_STEP, InstallationModalRoutes.PlaceNote],
    screens: { [InstallationModalRoutes.PlaceNote]: InstallationNoteScreen },
    history: [{ name: NAMING_STEP }],
    initialRoute: InstallationModalRoutes.PlaceNote,
  });
}

const storedNote = () => installationSessionStore.getState().note;
/**
 * Looks the field up again on each call, so its props are current after a change or a reopening.
 */
const field = () => screen.findByLabelText('Installation Note');
const save = () => fireEvent.press(screen.getByTestId('installation-note-save'));

beforeAll(() => initializeI18n('en'));
beforeEach(() => installationSessionStore.getState().resetState());
afterEach(() => queryClient.clear());

describe('the installation note modal', () => {
  it.each([
    ['a note with its blanks', '  Behind the bunker, 2 m from the path \n'],
    ['an empty text, which counts as no note', ''],
  ])('stores %s exactly as typed and closes', async (_case, text) => {
    // With an earlier note in place, the empty case shows that saving '' overwrites it rather than
    // being ignored.
    installationSessionStore.getState().setNote('An earlier note');
    openNote();
    fireEvent.changeText(await field(), text);
    save();
    expect(storedNote()).toBe(text);
    await waitFor(() => expect(focusedRoute()).toBe(NAMING_STEP));
  });

  it('discards the edit when left with the back button, and shows the stored note again', async () => {
    installationSessionStore.getState().setNote('North side of the green');
    openNote();
    expect((await field()).props.value).toBe('North side of the green');
    fireEvent.changeText(await field(), 'Something else');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(NAMING_STEP));
    expect(storedNote()).toBe('North side of the green');

    // The second opening has to start from the store, not from the text discarded above.
    act(() => navigationRef.navigate(InstallationModalRoutes.PlaceNote));
    expect((await field()).props.value).toBe('North side of the green');
  });

  it('offers the catalogue placeholder while empty', async () => {
    openNote();
    expect((await field()).props.placeholder).toBe(
      'Describe where the sensor is placed.',
    );
  });
});

describe('the installation note sheet', () => {
  it('stores the note and closes; the modal then starts from it', async () => {
    const onClose = jest.fn();
    const { unmount } = renderWithProviders(<InstallationNoteSheet isOpen onClose={onClose} />);
    fireEvent.changeText(await field(), 'Beside the sprinkler head');
    save();
    expect(storedNote()).toBe('Beside the sprinkler head');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet is removed before the modal opens, as a lookup by label fails when two fields
    // match.
    unmount();

    openNote();
    expect((await field()).props.value).toBe('Beside the sprinkler head');
  });

  it('follows the stored note when it changes while open', async () => {
    renderWithProviders(<InstallationNoteSheet isOpen onClose={jest.fn()} />);
    await field();
    // act also runs the form's effect, which copies the new note into the open field.
    act(() => installationSessionStore.getState().setNote('Saved from the modal'));
    expect((await field()).props.value).toBe('Saved from the modal');
  });
});
