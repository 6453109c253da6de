/*
 * Checks the note card inside a real navigator with a signed-in demo user, because its edit button
 * depends on who is signed in and leads to another route. `mount` puts the card on a `Feed` screen
 * next to the edit route, and the cases then look at the focused route, its params or the photo
 * viewer. The query cache is shared, so it is emptied after each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventsRoutes, RootRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeI18n } from '@/i18n';
import { DEMO_MEMBER_EMAIL, DEMO_OWNER_EMAIL } from '@mock-api/db';
import { focusedParams, focusedRoute, mountFlow } from '@test/flowHarness';
import { signInDemoUser } from '@test/signedInUser';

import type { FeedEvent } from '../types';
import { NoteEventCard } from '../cards/NoteEventCard';
import { EventCard } from './EventCard';

/**
 * With `onOpen` the note is drawn by the feed's `EventCard`, which can be pressed; without it the
 * bare `NoteEventCard` is shown.
 */
const mount = (event: FeedEvent, onOpen?: () => void) => {
  function Feed() {
    return onOpen ? <EventCard event={event} onPress={onOpen} /> : <NoteEventCard event={event} />;
  }
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: ['Feed', EventsRoutes.EditNote],
    screens: { Feed },
    initialRoute: 'Feed',
  });
};

beforeAll(() => initializeI18n('en'));
// The owner is the default user; a case that needs another one signs in again before mounting.
beforeEach(() => signInDemoUser(DEMO_OWNER_EMAIL));
afterEach(() => queryClient.clear());

describe('the note card', () => {
  const note = (authorId: string, images: unknown[] = []): FeedEvent => ({
    _id: 'note-1',
    type: 'note',
    localTimestamp: '2026-03-10T16:20:00',
    content: 'Topdressed',
    images,
    author: { auth0Id: authorId, name: 'Alex Morgan' },
  });

  it('offers no edit on a note by another member', async () => {
    await signInDemoUser(DEMO_MEMBER_EMAIL);
    mount(note('auth0|user-alex'));
    // Waiting for the author's name first matters: the missing edit button would also be "absent"
    // before the card had rendered.
    expect(await screen.findByText('Alex Morgan')).toBeTruthy();
    expect(screen.queryByLabelText('Edit Note')).toBeNull();
    expect(screen.queryByTestId('note-event-photos')).toBeNull();
  });

  it("takes the author on a phone to the edit screen with the note's fields", async () => {
    // Photos come as a plain address or as an object with a `path`; the edit screen must receive
    // both as plain text, in the same order.
    const photos = ['https://cdn.example/a.png', { path: '/tmp/b.png' }];
    mount(note('auth0|user-alex', photos));
    fireEvent.press(await screen.findByLabelText('Edit Note'));
    await waitFor(() => expect(focusedRoute()).toBe(EventsRoutes.EditNote));
    expect(focusedParams()).toEqual({
      currentContent: 'Topdressed',
      currentImages: ['https://cdn.example/a.png', '/tmp/b.png'],
      noteId: 'note-1',
      localTimestamp: '2026-03-10T16:20:00',
    });
  });

  it('opens the viewer at the pressed photo', async () => {
    const photos = [
      'https://cdn.example/a.png',
      'https://cdn.example/b.png',
      'https://cdn.example/c.png',
    ];
    // The author is someone other than the signed-in owner, so looking at photos does not depend
    // on being allowed to edit.
    mount(note('auth0|user-sam', photos));
    fireEvent.press(await screen.findByLabelText('Photo 2 of 3'));
    expect(await screen.findByTestId('image-viewer-position')).toHaveTextContent('Photo 2 of 3');
  });

  it('in the feed opens its details from its title, and its own buttons do only their job', async () => {
    const onOpen = jest.fn();
    mount(note('auth0|user-alex', ['https://cdn.example/a.png']), onOpen);
    fireEvent.press(await screen.findByLabelText('Photo 1 of 1'));
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
    // The photo sits inside the pressable card, so its press must not also open the details; the
    // title press after it brings the count to exactly one.
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('note-card-open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
