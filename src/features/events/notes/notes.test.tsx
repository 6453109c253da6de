/*
 * Drives the creation form and the editor through a mounted navigation flow, and checks both what
 * reaches the mock server and what the user sees. Before each test the demo owner is signed in, an
 * organization is set, toasts are cleared and a new request recorder starts. Mounted forms push
 * their outcome into one shared list, which shows the order and number of callbacks, while request
 * bodies are read back from the recorder. Refusals come from handlers laid over the mock server's
 * own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { type ReactElement, useState } from 'react';

import { Config } from '@/core/config';
import { EventsRoutes, RootRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { TelemetryEvents } from '@/core/telemetry';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { openPicker } from '@/platform/image-picker';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import { DEMO_ORG_ID, DEMO_OWNER_EMAIL, eventsDb } from '@mock-api/db';
import { mountFlow, shownToasts } from '@test/flowHarness';
import { pickedImage } from '@test/mocks/imagePicker';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

import { CreateNoteForm } from './CreateNoteForm';

interface FeedEvent {
  _id: string;
  localTimestamp: string;
  [field: string]: unknown;
}
import { NoteEditor } from './NoteEditor';

// jest.mock is lifted above the imports, so the factory loads the fake itself instead of relying
// on an imported name.
jest.mock('@/platform/image-picker', () =>
  jest.requireActual('@test/mocks/imagePicker').fakeImagePicker(),
);

const picker = jest.mocked(openPicker);
/**
 * Outcomes in the order the callbacks ran. It is emptied in place before each test, since the
 * callbacks push into this one array.
 */
const closed: string[] = [];
let recorder: ReturnType<typeof recordRequests>;

/**
 * Filters anew on each call, because the recorder is replaced before each test and its list grows
 * while one runs.
 */
const notesRequests = (method: string) =>
  recorder.requests.filter((request) => request.path === '/notes' && request.method === method);
/**
 * Waits until the request has been recorded with a body, then parses it. The index picks a later
 * request of the same method: 1 is the retry after a refused first attempt.
 */
const bodyOf = async (method: string, index = 0) => {
  await waitFor(() => expect(notesRequests(method)[index]?.body).toBeTruthy());
  return JSON.parse(notesRequests(method)[index].body) as Record<string, unknown>;
};
const uploads = () => recorder.requests.filter((request) => request.path === '/media/image');

// A note of the demo organization's feed by the signed-in owner.
function ownNote(): FeedEvent {
  for (const events of eventsDb(DEMO_ORG_ID).values()) {
    const note = events.find(
      (event) =>
        event.type === 'note' &&
        (event.author as { auth0Id?: string }).auth0Id === 'auth0|user-alex',
    );
    if (note) return note;
  }
  // Failing here names the cause when the demo data changes; an undefined note would only surface
  // later in an unrelated assertion.
  throw new Error('the demo data holds no note by the owner');
}

/**
 * The component under test takes the place of the feed, which is the initial route, so a test can
 * use it without navigating first.
 */
function mount(Screen: () => ReactElement) {
  return mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: ['Feed', EventsRoutes.EditNote],
    screens: { Feed: Screen },
    initialRoute: 'Feed',
  });
}

async function pickPhotos(paths: string[]) {
  // Answers one call only, so it has to be queued before the gallery entry is pressed, and each
  // further picking needs its own answer.
  picker.mockResolvedValueOnce(paths.map(pickedImage));
  fireEvent.press(await screen.findByRole('button', { name: 'Add Photo' }));
  const gallery = await screen.findByText('Select from Gallery');
  // Within one act the picked files reach the form's count too, not only the strip: a press
  // caught between the two would send the note without them.
  await act(async () => fireEvent.press(gallery));
  // The pattern does not match "Remove saved photo 1", so photos the note already had are left out
  // of the count.
  await waitFor(() =>
    expect(screen.getAllByLabelText(/^Remove photo \d$/)).toHaveLength(paths.length),
  );
}

/**
 * Holds the delete sheet's flag as the edit screen does, starting closed. Photos come from the
 * images argument and not from the note, so a test that passes none starts with an empty list.
 */
function Editor({ note, images }: { note: FeedEvent; images?: string[] }) {
  const [isOpen, setOpen] = useState(false);
  return (
    <NoteEditor
      currentContent={String(note.content)}
      currentImages={images ?? []}
      noteId={note._id}
      localTimestamp={note.localTimestamp}
      onSuccess={() => closed.push('success')}
      onError={() => closed.push('error')}
      isDeleteSheetOpen={isOpen}
      setIsDeleteSheetOpen={setOpen}
    />
  );
}

/**
 * Takes precedence over the default handler for this path until the handlers are reset. The
 * message in the body is the text the error toast is expected to show.
 */
const refuse = (method: 'post' | 'put', message: string) =>
  server.use(
    http[method](`${Config.apiUrl}/notes`, () =>
      HttpResponse.json({ message, statusCode: 400 }, { status: 400 }),
    ),
  );

// The tests find buttons and compare toasts by their English texts, so the language is fixed once
// for the whole run.
beforeAll(() => initializeI18n('en'));
beforeEach(async () => {
  await signInDemoUser(DEMO_OWNER_EMAIL);
  // The mutations take the organization id from this store and fail before sending when it has
  // none.
  orgStore.getState().setOrgSettings({
    _id: DEMO_ORG_ID,
    name: 'Pinecrest Golf Club',
    timezone: 'America/Los_Angeles',
  });
  closed.length = 0;
  clearAllToasts();
  // Started last, so that requests made by the setup above are not counted.
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  // The query client is a single shared instance; without this, cached data would carry over into
  // the next test.
  queryClient.clear();
});

describe('creating a note', () => {
  it('sent at once carries an empty text, no photos and the opening time, once', async () => {
    // Read before mounting, so it is a lower bound for a time the form takes when it opens.
    const before = Date.now();
    const { telemetry } = mount(() => <CreateNoteForm onSuccess={() => closed.push('success')} />);
    fireEvent.press(await screen.findByTestId('create-note-submit'));
    const body = await bodyOf('POST');
    expect(body).toEqual({
      orgId: DEMO_ORG_ID,
      content: '',
      images: [],
      timestamp: expect.any(String),
    });
    expect(String(body.timestamp)).toMatch(/Z$/);
    // Allows up to one second before the mount: with before at 10000 the limit is 9000.
    expect(Date.parse(String(body.timestamp))).toBeGreaterThanOrEqual(before - 1000);
    // The success toast follows the callback with no await in between, so once the callback is
    // recorded the toast can be checked directly.
    await waitFor(() => expect(closed).toEqual(['success']));
    expect(shownToasts()).toEqual([['success', 'Note created', 'DEFAULT']]);
    // Filtered by name, because other events may be tracked while the flow runs; only the number
    // of creation events matters.
    expect(
      telemetry.trackCustomEvent.mock.calls.filter(
        ([name]) => name === TelemetryEvents.noteCreated,
      ),
    ).toHaveLength(1);
  });

  it('stops the text at 200 characters', async () => {
    mount(() => <CreateNoteForm />);
    expect((await screen.findByTestId('note-text')).props.maxLength).toBe(200);
  });

  it('uploads two picked photos first, then creates one note with both addresses', async () => {
    mount(() => <CreateNoteForm onSuccess={() => closed.push('success')} />);
    fireEvent.changeText(await screen.findByTestId('note-text'), 'Greens cut');
    await pickPhotos(['/tmp/a.png', '/tmp/b.png']);
    fireEvent.press(screen.getByTestId('create-note-submit'));
    const body = await bodyOf('POST');
    // The note's body has already arrived at this point, so both uploads must have been requested
    // before or along with it.
    expect(uploads()).toHaveLength(2);
    expect(body.content).toBe('Greens cut');
    // A local path such as /tmp/a.png would fail this pattern, so it shows that the note carries
    // addresses returned by the upload.
    expect(body.images).toEqual([expect.stringMatching(/^http/), expect.stringMatching(/^http/)]);
    await waitFor(() => expect(closed).toEqual(['success']));
  });

  it('keeps the text and the uploaded photos when the service refuses, and retries without re-uploading', async () => {
    refuse('post', 'The note could not be saved');
    const { telemetry } = mount(() => (
      <CreateNoteForm
        onSuccess={() => closed.push('success')}
        onError={() => closed.push('error')}
      />
    ));
    fireEvent.changeText(await screen.findByTestId('note-text'), 'Aerated');
    await pickPhotos(['/tmp/a.png']);
    fireEvent.press(screen.getByTestId('create-note-submit'));
    await waitFor(() => expect(closed).toEqual(['error']));
    expect(shownToasts()).toEqual([['error', 'The note could not be saved', 'DEFAULT']]);
    expect(screen.getByTestId('note-text').props.value).toBe('Aerated');
    expect(telemetry.trackCustomEvent).not.toHaveBeenCalledWith(TelemetryEvents.noteCreated);

    // Removes the refusal, so the second press reaches the default handler. The form stays mounted
    // in between and must still hold the text and the uploaded address.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('create-note-submit'));
    await waitFor(() => expect(closed).toEqual(['error', 'success']));
    // One upload across both attempts: the retry reuses the address obtained before the refusal.
    expect(uploads()).toHaveLength(1);
    // Index 0 is the refused request and index 1 the retry, which must still carry the photo.
    expect((await bodyOf('POST', 1)).images).toHaveLength(1);
  });

  it('does not create the note while a photo failed to upload', async () => {
    mount(() => <CreateNoteForm onSuccess={() => closed.push('success')} />);
    await pickPhotos(['/tmp/not-a-photo.txt']);
    fireEvent.press(screen.getByTestId('create-note-submit'));
    // The error toast marks the end of the failed upload. Looking for a missing request any sooner
    // would pass before the form had the chance to send one.
    await waitFor(() => expect(shownToasts()[0]?.[0]).toBe('error'));
    expect(notesRequests('POST')).toHaveLength(0);
    // The busy state has to end after a failed upload, or the user could not try again.
    expect(screen.getByTestId('create-note-submit')).toBeEnabled();
  });
});

describe('editing a note', () => {
  // Two different addresses, so the tests can tell which photo was kept and in what order.
  const PHOTOS = ['https://cdn.example/a.png', 'https://cdn.example/b.png'];

  it('saved untouched sends its text, photos, id and timestamp unchanged', async () => {
    const note = ownNote();
    mount(() => <Editor note={note} images={PHOTOS} />);
    fireEvent.press(await screen.findByTestId('note-editor-save'));
    // The timestamp goes back in the very form the feed gave it; conversion to a UTC text happens
    // only when a date is chosen.
    expect(await bodyOf('PUT')).toEqual({
      orgId: DEMO_ORG_ID,
      content: note.content,
      images: PHOTOS,
      noteId: note._id,
      timestamp: note.localTimestamp,
    });
    await waitFor(() => expect(closed).toEqual(['success']));
    expect(shownToasts()).toEqual([['success', 'Note updated', 'DEFAULT']]);
  });

  it('sends the kept photo, then the new ones after they are uploaded', async () => {
    mount(() => <Editor note={ownNote()} images={PHOTOS} />);
    fireEvent.press(await screen.findByLabelText('Remove saved photo 1'));
    // Waits until one saved preview is left, so the removal has been applied before new photos are
    // picked.
    await waitFor(() => expect(screen.queryAllByTestId('image-preview-overlay')).toHaveLength(1));
    await pickPhotos(['/tmp/c.png', '/tmp/d.png']);
    fireEvent.press(screen.getByTestId('note-editor-save'));
    const { images } = await bodyOf('PUT');
    expect(uploads()).toHaveLength(2);
    // Removing the first photo leaves PHOTOS[1], and the editor appends uploads after the kept
    // ones, giving three addresses in that order.
    expect(images).toEqual([
      PHOTOS[1],
      expect.stringMatching(/^http/),
      expect.stringMatching(/^http/),
    ]);
  });

  it('offers dates from a year ago up to now, nothing later', async () => {
    mount(() => <Editor note={ownNote()} />);
    fireEvent.press(await screen.findByText('Date'));
    // Within this test the name means the date picker and hides the image picker mock declared
    // above.
    const picker = await screen.findByTestId('date-selector-picker');
    // The prop may be a Date or a number of milliseconds; new Date accepts both, and getTime makes
    // them comparable.
    const bound = (name: string) => new Date(picker.props[name] as Date | number).getTime();
    const now = Date.now();
    // The bound was computed when the sheet rendered, a little before now was read, so a few
    // seconds of difference are allowed.
    expect(Math.abs(bound('maximumDate') - now)).toBeLessThan(5000);
    const yearAgo = new Date(now);
    // Steps back by calendar year and not by 365 days, so 10 March 2026 becomes 10 March 2025 and
    // a leap day in between does not shift the bound.
    yearAgo.setFullYear(yearAgo.getFullYear() - 1);
    expect(Math.abs(bound('minimumDate') - yearAgo.getTime())).toBeLessThan(5000);
  });

  it('sends a chosen date as a UTC text', async () => {
    mount(() => <Editor note={ownNote()} />);
    fireEvent.press(await screen.findByText('Date'));
    // Months count from zero in Date.UTC, so this is 5 January 2026, 08:30 UTC, the moment
    // expected in the request.
    const picked = Date.UTC(2026, 0, 5, 8, 30);
    fireEvent(await screen.findByTestId('date-selector-picker'), 'change', {
      nativeEvent: { timestamp: picked, utcOffset: 0 },
    });
    // The note's date changes through the sheet's onSubmit, so the choice has to be confirmed
    // before the note is saved.
    fireEvent.press(screen.getByTestId('date-selector-submit'));
    fireEvent.press(screen.getByTestId('note-editor-save'));
    expect((await bodyOf('PUT')).timestamp).toBe('2026-01-05T08:30:00.000Z');
  });

  it('puts a return press in the middle of the text where the caret is', async () => {
    mount(() => <Editor note={ownNote()} />);
    const field = await screen.findByTestId('note-text');
    fireEvent.changeText(field, 'ab cd');
    // Typing does not move the caret the editor keeps; only this event does. Without it the
    // position would still be 0 and the break would land before "ab".
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    fireEvent(field, 'submitEditing');
    // No text or selection change is reported after the first press, so this one is ignored and
    // the text holds a single break.
    fireEvent(field, 'submitEditing');
    expect(screen.getByTestId('note-text').props.value).toBe('ab\n cd');
    expect(screen.getByTestId('note-text').props.selection).toEqual({ start: 3, end: 3 });
  });

  it('keeps the changed text when the service refuses the save', async () => {
    refuse('put', 'Only the author can change this note');
    mount(() => <Editor note={ownNote()} />);
    fireEvent.changeText(await screen.findByTestId('note-text'), 'Changed');
    fireEvent.press(screen.getByTestId('note-editor-save'));
    await waitFor(() => expect(closed).toEqual(['error']));
    // The draft lives in the editor's own state, which a failed update does not touch.
    expect(screen.getByTestId('note-text').props.value).toBe('Changed');
    expect(shownToasts()).toEqual([['error', 'Only the author can change this note', 'DEFAULT']]);
  });

  // Starts with the sheet open, so the tests go straight to its buttons. It passes no onError, so
  // a failure shows only as a toast.
  function EditorWithDelete({ note }: { note: FeedEvent }) {
    const [isOpen, setOpen] = useState(true);
    return (
      <NoteEditor
        currentContent=""
        currentImages={[]}
        noteId={note._id}
        localTimestamp={note.localTimestamp}
        onSuccess={() => closed.push('success')}
        isDeleteSheetOpen={isOpen}
        setIsDeleteSheetOpen={setOpen}
      />
    );
  }

  it('deletes nothing when the confirmation is cancelled', async () => {
    mount(() => <EditorWithDelete note={ownNote()} />);
    fireEvent.press(await screen.findByTestId('confirm-secondary-action'));
    // Lets work that is already queued run, so a deletion started by mistake could show up before
    // the checks below.
    await act(async () => undefined);
    expect(notesRequests('DELETE')).toHaveLength(0);
    expect(closed).toEqual([]);
  });

  it('deletes the note once after the confirmation, then closes', async () => {
    const note = ownNote();
    mount(() => <EditorWithDelete note={note} />);
    fireEvent.press(await screen.findByTestId('confirm-primary-action'));
    // Both ids are expected in the body of the DELETE request, not in its path.
    expect(await bodyOf('DELETE')).toEqual({ noteId: note._id, orgId: DEMO_ORG_ID });
    await waitFor(() => expect(closed).toEqual(['success']));
    // Checked after the success callback, when the whole deletion has run, so a second request
    // sent along the way would be counted.
    expect(notesRequests('DELETE')).toHaveLength(1);
    expect(shownToasts()).toEqual([['success', 'Note deleted', 'DEFAULT']]);
  });

  it('without an organization deletes nothing and says so', async () => {
    orgStore.getState().setOrgSettings({ _id: '' });
    mount(() => <EditorWithDelete note={ownNote()} />);
    fireEvent.press(await screen.findByTestId('confirm-primary-action'));
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        ['error', 'No organization is selected. Please select an organization.', 'DEFAULT'],
      ]),
    );
    // The id check throws inside the mutation function before deleteNote is called, so the failure
    // reaches the toast without a request.
    expect(notesRequests('DELETE')).toHaveLength(0);
  });
});

describe('a note of only blanks', () => {
  // The table is built before the setup hooks run, so each form is wrapped in a function and
  // ownNote is looked up only at render.
  it.each<[string, () => ReactElement, string]>([
    ['a new note', () => <CreateNoteForm />, 'create-note-submit'],
    ['an edited note', () => <Editor note={ownNote()} />, 'note-editor-save'],
  ])('is refused for %s with a reason, and nothing is sent', async (_case, Form, save) => {
    mount(Form);
    // Five characters, two spaces, a break and two more spaces: the length is above zero, yet
    // trimming leaves nothing. A fully empty text is a different case and may be sent.
    fireEvent.changeText(await screen.findByTestId('note-text'), '  \n  ');
    expect(screen.getByText('A note needs some text, not only spaces.')).toBeOnTheScreen();
    expect(screen.getByTestId(save)).toBeDisabled();
    fireEvent.press(screen.getByTestId(save));
    // waitFor cannot prove that something does not happen, so the test gives a stray request 50
    // milliseconds to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Reads are left out because the mounted flow may load data; a photo upload or a note request
    // would both be caught here.
    expect(recorder.requests.filter(({ method }) => method !== 'GET')).toEqual([]);
  });
});
