/*
 * Creates, changes and deletes notes in an organization's event store, which keeps a list of
 * events per local day. A request passes the membership check, then its fields are validated, and
 * only then is the store touched. The day comes from the note's wall-clock time, so a change takes
 * the note out and files it again. Changes and deletions share one lookup that also checks
 * authorship. Validators report bad input by throwing BadRequest.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { http, HttpResponse } from 'msw';

import { type DemoEvent, eventsDb } from '../db/events';
import type { DemoUser } from '../db/users';
import { apiError } from '../http';
import { memberOrg } from './access';
import type { HandlerContext } from './context';
import { authed, BadRequest, jsonBody } from './session';

const MAX_CONTENT = 5000;
/**
 * Checks the shape only: seconds, up to three fraction digits and the offset may be missing, but a
 * date without a time is refused.
 */
const ISO_MOMENT =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;
const HAS_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** The organization's wall clock of a note's timestamp: a moment, or a wall-clock text as it is. */
function wallClockOf(body: Record<string, unknown>, timeZone: string): string {
  const text = body.timestamp;
  if (typeof text !== 'string' || !ISO_MOMENT.test(text.trim()))
    throw new BadRequest('timestamp must be an ISO 8601 date-time');
  const trimmed = text.trim();
  // Cuts a fraction or adds missing seconds, so the result has 19 characters: "2026-01-02T09:00"
  // becomes "2026-01-02T09:00:00". No zone conversion takes place.
  if (!HAS_OFFSET.test(trimmed)) return trimmed.slice(0, 19).padEnd(19, ':00').slice(0, 19);
  const moment = new Date(trimmed).getTime();
  // Catches text with an offset that fits the pattern but is no real moment, such as month 13.
  if (Number.isNaN(moment)) throw new BadRequest('timestamp must be an ISO 8601 date-time');
  // With an offset the moment is converted: 23:20Z becomes 16:20 in a zone seven hours behind UTC,
  // and the day can change as well.
  return format(new TZDate(moment, timeZone), "yyyy-MM-dd'T'HH:mm:ss");
}

function contentOf(body: Record<string, unknown>): string {
  if (typeof body.content !== 'string') throw new BadRequest('content must be a text');
  // Exactly 5000 characters still pass, and so does an empty text.
  if (body.content.length > MAX_CONTENT)
    throw new BadRequest(`content must be at most ${MAX_CONTENT} characters`);
  return body.content;
}

function imagesOf(body: Record<string, unknown>): string[] {
  const { images } = body;
  // A change without images therefore clears those the note had. Null is not treated as missing
  // and is refused below.
  if (images === undefined) return [];
  if (!Array.isArray(images)) throw new BadRequest('images must be a list of image addresses');
  // One bad entry refuses the whole list.
  return images.map((image) => {
    if (typeof image !== 'string' || !/^https?:\/\/\S+$/i.test(image))
      throw new BadRequest('every image must be an http(s) address');
    return image;
  });
}

/**
 * The first word is the first name and the rest the last name: "Sam Lee" gives "Sam" and "Lee",
 * and a single word leaves the last name empty.
 */
const authorOf = (user: DemoUser) => {
  const [firstName = '', ...rest] = user.name.split(' ');
  return {
    auth0Id: user.sub,
    name: user.name,
    firstName,
    lastName: rest.join(' '),
    picture: user.picture,
  };
};

function place(orgId: string, note: DemoEvent): void {
  const days = eventsDb(orgId);
  const day = note.localTimestamp.slice(0, 10);
  // Copied first, because sort works in place and would otherwise reorder the stored list.
  const events = [...(days.get(day) ?? []), note];
  days.set(
    day,
    events.sort((a, b) => b.localTimestamp.localeCompare(a.localTimestamp)),
  );
}

function takeOut(orgId: string, noteId: string): DemoEvent | undefined {
  for (const [day, events] of eventsDb(orgId)) {
    const note = events.find((event) => event._id === noteId && event.type === 'note');
    if (note) {
      eventsDb(orgId).set(
        day,
        events.filter((event) => event !== note),
      );
      return note;
    }
  }
  return undefined;
}

function findNote(orgId: string, noteId: unknown): DemoEvent | undefined {
  if (typeof noteId !== 'string' || noteId === '') throw new BadRequest('noteId is required');
  for (const events of eventsDb(orgId).values()) {
    const note = events.find((event) => event._id === noteId && event.type === 'note');
    if (note) return note;
  }
  return undefined;
}

const isAuthor = (note: DemoEvent, user: DemoUser) =>
  (note.author as { auth0Id?: string } | undefined)?.auth0Id === user.sub;

/** The note a change or removal names, or the service's answer when the user may not touch it. */
async function authorsNote(request: Request, user: DemoUser, action: string) {
  const body = await jsonBody(request);
  const org = memberOrg(user, body.orgId);
  if (org instanceof Response) return org;
  const note = findNote(org._id, body.noteId);
  if (!note) return apiError(404, 'Note not found');
  if (!isAuthor(note, user)) return apiError(403, `Only the author can ${action} this note`);
  return { body, org, note };
}

let created = 0;

/** Notes of an organization's feed: written by members, changed or removed by their author only. */
export function notesHandlers({ baseUrl }: HandlerContext) {
  return [
    http.post(
      `${baseUrl}/notes`,
      authed(async ({ request, user }) => {
        const body = await jsonBody(request);
        const org = memberOrg(user, body.orgId);
        if (org instanceof Response) return org;
        created += 1;
        const note: DemoEvent = {
          _id: `note-${Date.now().toString(36)}-${created}`,
          orgId: org._id,
          type: 'note',
          localTimestamp: wallClockOf(body, org.timezone),
          content: contentOf(body),
          images: imagesOf(body),
          author: authorOf(user),
        };
        place(org._id, note);
        return HttpResponse.json({ ...note, noteId: note._id }, { status: 201 });
      }),
    ),
    http.put(
      `${baseUrl}/notes`,
      authed(async ({ request, user }) => {
        const found = await authorsNote(request, user, 'change');
        if (found instanceof Response) return found;
        const { body, org, note } = found;
        const changed = {
          localTimestamp: wallClockOf(body, org.timezone),
          content: contentOf(body),
          images: imagesOf(body),
        };
        takeOut(org._id, note._id);
        const updated = { ...note, ...changed };
        place(org._id, updated);
        return HttpResponse.json({ ...updated, noteId: updated._id });
      }),
    ),
    http.delete(
      `${baseUrl}/notes`,
      authed(async ({ request, user }) => {
        const found = await authorsNote(request, user, 'delete');
        if (found instanceof Response) return found;
        const { org, note } = found;
        takeOut(org._id, note._id);
        return HttpResponse.json({ noteId: note._id, message: 'Note deleted' });
      }),
    ),
  ];
}
