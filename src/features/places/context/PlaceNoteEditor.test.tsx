/*
 * Mounts the note editor in a navigation stack above its place and follows a save through to the
 * request, the stored place and the screen left showing. The setup signs in a demo user and
 * selects the organization before anything is fetched. Query cache, organization store and toasts
 * are shared between tests, so they are emptied after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  InstallationModalRoutes,
  OVK_BOTTOM_TABS,
  PlaceRoutes,
  RootRoutes,
} from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeStorage } from '@/core/storage';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_ORG_ID, DEMO_OWNER_EMAIL } from '@mock-api/db';
import { mountFlow, shownToasts, stackRoutes } from '@test/flowHarness';
import { freshProcess } from '@test/freshStart';
import { recordRequests } from '@test/recordRequests';
import { signInDemoUser } from '@test/signedInUser';

import { fetchPlaceDetails } from '../api';
import { PlaceNoteEditor } from './PlaceNoteEditor';

const GREEN_1 = 'place-green-1-front';
let recorder: ReturnType<typeof recordRequests>;

beforeAll(() => initializeI18n('en'));
// Order matters: storage is set up before the sign-in, and the recorder starts last, so the
// setup's own requests stay out of its list.
beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  await signInDemoUser(DEMO_OWNER_EMAIL);
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  act(() => clearAllToasts());
  // The client is a module-wide one; a place left in its cache could otherwise be shown to the
  // next test.
  queryClient.clear();
  orgStore.getState().resetStore();
});

describe("a place's note", () => {
  it("is saved with the rest of the place's context and the photos, then the place shows", async () => {
    // Read before the edit, so the name in the request can be compared with what was stored.
    const place = await fetchPlaceDetails(DEMO_ORG_ID, GREEN_1);
    const images = ['https://cdn.example/green-1.png'];
    function Editor() {
      return <PlaceNoteEditor note={place.context.note ?? ''} images={images} placeId={GREEN_1} />;
    }
    // The history puts the place beneath the editor, which gives the editor a screen to return to
    // after saving.
    mountFlow({
      navigator: RootRoutes.AppNavigator,
      routes: [OVK_BOTTOM_TABS, PlaceRoutes.SinglePlace, InstallationModalRoutes.PlaceNoteEdit],
      screens: { [InstallationModalRoutes.PlaceNoteEdit]: Editor },
      history: [
        { name: OVK_BOTTOM_TABS },
        { name: PlaceRoutes.SinglePlace, params: { placeId: GREEN_1 } },
      ],
      initialRoute: InstallationModalRoutes.PlaceNoteEdit,
    });
    fireEvent.changeText(await screen.findByTestId('place-note-text'), 'Sensor by the sprinkler');
    fireEvent.press(screen.getByTestId('place-note-update'));

    await waitFor(() => expect(stackRoutes()).toEqual([OVK_BOTTOM_TABS, PlaceRoutes.SinglePlace]));
    const write = recorder.requests.find((request) => request.method === 'PUT');
    // The update sends the whole context, so name and depth must travel along with the changed
    // note.
    expect(JSON.parse(write?.body ?? '{}')).toEqual({
      orgId: DEMO_ORG_ID,
      placeId: GREEN_1,
      context: expect.objectContaining({
        name: place.context.name,
        note: 'Sensor by the sprinkler',
        images,
        depth: expect.any(Number),
      }),
    });
    // Fetched again to prove that the note was stored, not merely sent.
    expect((await fetchPlaceDetails(DEMO_ORG_ID, GREEN_1)).context.note).toBe(
      'Sensor by the sprinkler',
    );
    expect(shownToasts()[0]?.[0]).toBe('success');
  });

  it('shows the photos stored with the place, and saves without the one taken off', async () => {
    const images = ['https://cdn.example/install-1.jpg', 'https://cdn.example/install-2.jpg'];
    mountFlow({
      navigator: RootRoutes.AppNavigator,
      routes: [OVK_BOTTOM_TABS, PlaceRoutes.SinglePlace, InstallationModalRoutes.PlaceNoteEdit],
      screens: {
        [InstallationModalRoutes.PlaceNoteEdit]: () => (
          <PlaceNoteEditor note="" images={images} placeId={GREEN_1} />
        ),
      },
      history: [
        { name: OVK_BOTTOM_TABS },
        { name: PlaceRoutes.SinglePlace, params: { placeId: GREEN_1 } },
      ],
      initialRoute: InstallationModalRoutes.PlaceNoteEdit,
    });
    expect(await screen.findByLabelText('Saved photo 1')).toBeTruthy();
    expect(screen.getByLabelText('Saved photo 2')).toBeTruthy();
    // Labels follow position: with the first of two photos gone, the other becomes number 1 and
    // the label for photo 2 disappears.
    fireEvent.press(screen.getByLabelText('Remove saved photo 1'));
    expect(screen.queryByLabelText('Saved photo 2')).toBeNull();
    fireEvent.press(screen.getByTestId('place-note-update'));

    await waitFor(() =>
      expect(recorder.requests.some((request) => request.method === 'PUT')).toBe(true),
    );
    const write = recorder.requests.find((request) => request.method === 'PUT');
    // Only the second address is left, and no new photo was added to follow it.
    expect(JSON.parse(write?.body ?? '{}').context.images).toEqual([images[1]]);
  });
});
