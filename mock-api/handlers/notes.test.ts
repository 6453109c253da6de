/*
 * Checks creating, changing, deleting and refusing notes through HTTP, then looks into the event
 * store to see where a note was filed. Existing notes are found by their author rather than by
 * fixed ids. Requests use the owner's token unless a test passes the member's.
 */
import { Config } from '@/core/config';
import {
  DEMO_MEMBER_TOKEN,
  DEMO_ORG_ID,
  DEMO_OWNER_TOKEN,
  DEMO_SECOND_ORG_ID,
  eventsDb,
} from '@mock-api/db';

const send = (method: string, body: object, token = DEMO_OWNER_TOKEN) =>
  fetch(`${Config.apiUrl}/notes`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Takes the first note by that author on any day, and throws when there is none so that a test
 * stops with a clear reason.
 */
const noteBy = (auth0Id: string) => {
  for (const events of eventsDb(DEMO_ORG_ID).values()) {
    const note = events.find(
      (event) => event.type === 'note' && (event.author as { auth0Id: string }).auth0Id === auth0Id,
    );
    if (note) return note;
  }
  throw new Error(`no note by ${auth0Id}`);
};

/**
 * The timestamp is a moment in UTC. The first test expects it as 16:20 on the same day, seven
 * hours behind, in the organization's zone.
 */
const NEW_NOTE = {
  orgId: DEMO_ORG_ID,
  content: 'Rolled the greens',
  images: ['https://cdn.example/a.png'],
  timestamp: '2026-03-10T23:20:00.000Z',
};

describe('the demo notes', () => {
  it("files a new note on the organization's day with its author", async () => {
    const answer = await send('POST', NEW_NOTE, DEMO_MEMBER_TOKEN);
    expect(answer.status).toBe(201);
    const { noteId } = (await answer.json()) as { noteId: string };
    const day = eventsDb(DEMO_ORG_ID).get('2026-03-10') ?? [];
    expect(day.find((event) => event._id === noteId)).toMatchObject({
      type: 'note',
      localTimestamp: '2026-03-10T16:20:00',
      content: 'Rolled the greens',
      author: { auth0Id: 'auth0|user-sam', name: 'Sam Lee' },
    });
  });

  it('moves a changed note to its new day and deletes it', async () => {
    const note = noteBy('auth0|user-alex');
    // This timestamp has no offset, so it is taken as wall-clock time and must come back
    // unchanged.
    const changed = await send('PUT', {
      ...NEW_NOTE,
      noteId: note._id,
      timestamp: '2026-01-02T09:00:00',
    });
    expect(changed.status).toBe(200);
    expect(eventsDb(DEMO_ORG_ID).get('2026-01-02')).toContainEqual(
      expect.objectContaining({ _id: note._id, localTimestamp: '2026-01-02T09:00:00' }),
    );
    // Deleting by id must find the note under its new day; the second attempt gets 404, which
    // shows that no copy stayed behind on the old one.
    expect((await send('DELETE', { noteId: note._id, orgId: DEMO_ORG_ID })).status).toBe(200);
    expect((await send('DELETE', { noteId: note._id, orgId: DEMO_ORG_ID })).status).toBe(404);
  });

  // In the third column, author is not a field to send: it picks whose existing note the request
  // is aimed at. The other fields replace those of NEW_NOTE.
  it.each<[string, string, object, string, number]>([
    [
      "changing another member's note",
      'PUT',
      { author: 'auth0|user-alex' },
      DEMO_MEMBER_TOKEN,
      403,
    ],
    [
      "deleting another member's note",
      'DELETE',
      { author: 'auth0|user-sam' },
      DEMO_OWNER_TOKEN,
      403,
    ],
    ['an unknown note', 'PUT', { noteId: 'note-none' }, DEMO_OWNER_TOKEN, 404],
    ['a timestamp that is no date-time', 'POST', { timestamp: 'yesterday' }, DEMO_OWNER_TOKEN, 400],
    ['an image that is no address', 'POST', { images: ['/tmp/a.png'] }, DEMO_OWNER_TOKEN, 400],
    ['another organization', 'POST', { orgId: DEMO_SECOND_ORG_ID }, DEMO_MEMBER_TOKEN, 403],
  ])('refuses %s', async (_case, method, change, token, status) => {
    const { author, ...fields } = change as { author?: string };
    const noteId = author ? noteBy(author)._id : undefined;
    // When there is no author, spreading undefined adds nothing. The case's own fields come last,
    // so its noteId or orgId wins.
    const answer = await send(method, { ...NEW_NOTE, ...(noteId && { noteId }), ...fields }, token);
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { message: string }).message).toEqual(expect.any(String));
  });
});
