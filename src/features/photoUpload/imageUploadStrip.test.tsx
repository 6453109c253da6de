/*
 * Drives the photo strip through a small form, from picking to the upload on save, with a fake
 * image picker and a mock server. The form turns the strip's trigger on and its callbacks turn it
 * off again, while module-level arrays record each finish and failure. Tests read the form's state
 * from a text node, the upload marks from the tiles and the number of uploads from the recorded
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Config } from '@/core/config';
import { RootRoutes } from '@/core/navigation';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { openCamera, openPicker, PICK_CANCELLED_MESSAGE } from '@/platform/image-picker';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import { DEMO_ORG_ID, DEMO_OWNER_EMAIL } from '@mock-api/db';
import { mountFlow, shownToasts } from '@test/flowHarness';
import { pickedImage } from '@test/mocks/imagePicker';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

import { ImageUploadStrip } from './ImageUploadStrip';
import { UploadFolder } from './uploadFolder';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name.
jest.mock('@/platform/image-picker', () =>
  jest.requireActual('@test/mocks/imagePicker').fakeImagePicker(),
);

const picker = jest.mocked(openPicker);
const camera = jest.mocked(openCamera);
const image = pickedImage;
const UPLOAD = '/media/image';

/**
 * Filled by the form's callbacks and shared by all tests, so beforeEach empties them in place.
 */
const finished: string[][] = [];
const failures: unknown[] = [];

/** A form as the screens hold one: a save button that sets the trigger while the strip uploads. */
function Form() {
  const [trigger, setTrigger] = useState(false);
  const [urls, setUrls] = useState<string[]>([]);
  const [count, setCount] = useState(0);
  return (
    <>
      <ImageUploadStrip
        folder={UploadFolder.PLACES_IMAGES}
        triggerUpload={trigger}
        setResultUrls={setUrls}
        setFilesCount={setCount}
        onUploadFinish={(imageUrls) => {
          // Recording comes with switching the trigger off; without that reset the next save would
          // set true over true and start nothing.
          finished.push(imageUrls);
          setTrigger(false);
        }}
        onUploadError={(error) => {
          failures.push(error);
          setTrigger(false);
        }}
      />
      <Pressable testID="save" onPress={() => setTrigger(true)} />
      <Text testID="state">{JSON.stringify({ trigger, count, urls: urls.length })}</Text>
    </>
  );
}

/**
 * The form renders its state as JSON, and parsing it back lets tests compare it without reaching
 * into the component.
 */
const state = () =>
  JSON.parse(screen.getByTestId('state').props.children as string) as {
    trigger: boolean;
    count: number;
    urls: number;
  };

function mountForm() {
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: ['Form'],
    screens: { Form },
    initialRoute: 'Form',
  });
}

/**
 * The answer is queued before the press, because the picker is called as soon as the gallery
 * button is pressed. The final wait compares the strip's whole count with this call's paths, so it
 * fits a first pick, or a later one that repeats the earlier paths.
 */
async function pickFromLibrary(paths: string[]) {
  picker.mockResolvedValueOnce(paths.map(image));
  fireEvent.press(await screen.findByRole('button', { name: 'Add Photo' }));
  fireEvent.press(await screen.findByText('Select from Gallery'));
  await waitFor(() => expect(state().count).toBe(paths.length));
}

/**
 * The test id ends in the upload state, so this gives one state per tile in the order they are
 * rendered.
 */
const tiles = () => screen.queryAllByTestId(/^upload-mark-/).map((mark) => mark.props.testID);
const save = () => fireEvent.press(screen.getByTestId('save'));
/**
 * Counts requests sent, refused ones included, which is how the tests tell a retry from a repeat.
 */
const uploads = (requests: ReturnType<typeof recordRequests>['requests']) =>
  requests.filter((request) => request.path === UPLOAD).length;

let recorder: ReturnType<typeof recordRequests>;
beforeAll(() => initializeI18n('en'));
beforeEach(async () => {
  await signInDemoUser(DEMO_OWNER_EMAIL);
  // An upload needs an organization id, which useImageUpload reads from this store.
  orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club' });
  finished.length = 0;
  failures.length = 0;
  clearAllToasts();
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  // Drops cached mutations, so one test's uploads are not seen by the next.
  queryClient.clear();
});

describe('picking photos', () => {
  it('adds the library and camera picks in order, and a removed photo is not uploaded', async () => {
    mountForm();
    await pickFromLibrary(['/tmp/a.png', '/tmp/b.png']);
    camera.mockResolvedValueOnce([image('/tmp/c.png')]);
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    fireEvent.press(await screen.findByText('Take a Photo'));
    // Two library photos and one from the camera make 3; after one is removed, the save sends 2
    // requests.
    await waitFor(() => expect(state().count).toBe(3));
    expect(screen.getAllByLabelText(/^Photo \d$/)).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('Remove photo 2'));
    await waitFor(() => expect(state().count).toBe(2));
    save();
    await waitFor(() => expect(finished).toHaveLength(1));
    expect(uploads(recorder.requests)).toBe(2);
  });

  it.each([
    [
      'a cancelled pick stays silent and keeps the sheet open',
      new Error(PICK_CANCELLED_MESSAGE),
      [],
    ],
    [
      'another failure shows its text',
      new Error('The photo library permission was not granted'),
      [['error', 'Error: The photo library permission was not granted', 'DEFAULT']],
    ],
  ])('%s', async (_case, error, toasts) => {
    mountForm();
    picker.mockRejectedValueOnce(error);
    fireEvent.press(await screen.findByRole('button', { name: 'Add Photo' }));
    fireEvent.press(await screen.findByText('Select from Gallery'));
    await waitFor(() => expect(picker).toHaveBeenCalled());
    // Lets the rejected pick settle before the checks; otherwise an empty toast list could just
    // mean that the failure was not handled yet.
    await act(async () => undefined);
    expect(shownToasts()).toEqual(toasts);
    expect(state().count).toBe(0);
  });
});

describe('uploading on the trigger', () => {
  it('uploads every photo once, collects one address each and finishes once, after the last', async () => {
    mountForm();
    await pickFromLibrary(['/tmp/a.png', '/tmp/b.png', '/tmp/c.png']);
    save();
    await waitFor(() => expect(finished).toHaveLength(1));
    expect(finished[0]).toHaveLength(3);
    // Three distinct addresses show that no photo's result was recorded twice in place of
    // another's.
    expect(new Set(finished[0]).size).toBe(3);
    finished[0].forEach((url) =>
      expect(url).toMatch(new RegExp(`/storage/${UploadFolder.PLACES_IMAGES}/.+\\.png$`)),
    );
    expect(state()).toEqual({ trigger: false, count: 3, urls: 3 });
    expect(tiles()).toEqual(['upload-mark-done', 'upload-mark-done', 'upload-mark-done']);
    expect(uploads(recorder.requests)).toBe(3);
    const sent = recorder.requests.find((request) => request.path === UPLOAD);
    expect(sent?.headers.get('content-type')).toMatch(/^multipart\/form-data/);

    // A second save uploads nothing again: the strip is done.
    save();
    // With every path already uploaded, the new batch waits for nothing and finishes at once, with
    // the same addresses and the request count still at 3.
    await waitFor(() => expect(finished).toHaveLength(2));
    expect(finished[1]).toEqual(finished[0]);
    expect(uploads(recorder.requests)).toBe(3);
  });

  it("judges only its own photos: a failed upload of an earlier form in the cache doesn't hold it", async () => {
    // Puts a failed mutation with the strip's own key into the shared cache, as another screen's
    // upload would leave it.
    const earlier = queryClient.getMutationCache().build(queryClient, {
      mutationKey: [QUERY_KEYS.fileUpload],
      mutationFn: () => Promise.reject(new Error('an earlier screen')),
      retry: false,
    });
    await earlier.execute(undefined).catch(() => undefined);
    mountForm();
    await pickFromLibrary(['/tmp/a.png']);
    save();
    await waitFor(() => expect(finished).toHaveLength(1));
  });

  it('stops on a refused photo with the message, then retries only the failed one', async () => {
    // Only the first upload request is refused; later ones fall through to the regular handlers.
    server.use(
      http.post(
        `${Config.apiUrl}${UPLOAD}`,
        () => HttpResponse.json({ message: 'Storage is busy' }, { status: 400 }),
        { once: true },
      ),
    );
    mountForm();
    await pickFromLibrary(['/tmp/a.png']);
    // Picks a.png a second time on purpose: the count reaches 2, not 3, so a path already in the
    // strip is not added again.
    await pickFromLibrary(['/tmp/a.png', '/tmp/b.png']);
    save();
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(state().trigger).toBe(false);
    expect(finished).toEqual([]);
    // Sorted, so the check does not depend on which of the two photos met the refusal.
    expect(tiles().sort()).toEqual(['upload-mark-done', 'upload-mark-failed']);
    expect(shownToasts()).toEqual([
      ['error', 'Storage is busy\nPress a marked photo to try again, or remove it.', 'DEFAULT'],
    ]);

    save();
    await waitFor(() => expect(finished).toHaveLength(1));
    expect(finished[0]).toHaveLength(2);
    // Two requests from the first save and one for the failed photo make 3.
    expect(uploads(recorder.requests)).toBe(3);
  });

  it('a photo that is not an image can be tried again by a press, or removed to go on without it', async () => {
    mountForm();
    await pickFromLibrary(['/tmp/a.png', '/tmp/notes.txt']);
    save();
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(shownToasts()[0]?.[1]).toBe(
      'file must be an image\nPress a marked photo to try again, or remove it.',
    );
    const failed = screen.getByLabelText('Photo 2, upload failed, press to try again');
    fireEvent.press(failed);
    // The press sends the third request by itself, without a save, and the text file is refused
    // again.
    await waitFor(() => expect(uploads(recorder.requests)).toBe(3));
    await waitFor(() => expect(tiles()).toContain('upload-mark-failed'));

    fireEvent.press(screen.getByLabelText('Remove photo 2'));
    await waitFor(() => expect(state().count).toBe(1));
    save();
    await waitFor(() => expect(finished).toHaveLength(1));
    expect(finished[0]).toHaveLength(1);
    // Still 3, because the remaining photo was uploaded by the first save and its address is
    // reused.
    expect(uploads(recorder.requests)).toBe(3);
  });

  it('drops the address of an uploaded photo that is removed afterwards', async () => {
    mountForm();
    await pickFromLibrary(['/tmp/a.png', '/tmp/b.png']);
    save();
    await waitFor(() => expect(finished).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    // The strip reports the shortened address list on removal, with no further save.
    await waitFor(() => expect(state()).toEqual({ trigger: false, count: 1, urls: 1 }));
  });
});
