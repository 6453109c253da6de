import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getISOWeeksInYear } from 'date-fns/getISOWeeksInYear';
import { setISOWeek } from 'date-fns/setISOWeek';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { startOfISOWeekYear } from 'date-fns/startOfISOWeekYear';
import { http, HttpResponse } from 'msw';

import { EVENT_TYPES, eventInUnits, eventsDb } from '../db/events';
import { dayInZone } from '../db/trackers';
import type { DemoUser } from '../db/users';
import { apiError } from '../http';
import { memberOrg, queryOf, unitSystemOf } from './access';
import type { HandlerContext } from './context';
import { authed } from './session';

// Days from the ISO Monday to the user's first day of the week.
const WEEK_START_SHIFT: Record<string, number> = { sunday: -1, monday: 0, saturday: -2 };
const MIN_YEAR = 2000;
const MAX_YEAR = 2100;
const WHOLE = /^\d{1,4}$/;

const shiftOf = (user: DemoUser): number => {
  const choice = (user.userMetadata as Record<string, unknown>).startOfWeek;
  return typeof choice === 'string' && choice in WEEK_START_SHIFT ? WEEK_START_SHIFT[choice] : -1;
};

/** The seven calendar days of a week of the user's numbering, first day first. */
function daysOfWeek(week: number, year: number, shift: number): string[] {
  const monday = startOfISOWeek(
    setISOWeek(startOfISOWeekYear(new TZDate(year, 0, 4, 12, 'UTC')), week),
  );
  return Array.from({ length: 7 }, (_, index) =>
    format(addDays(monday, shift + index), 'yyyy-MM-dd'),
  );
}

/** Midnight of a calendar day on the zone's clock, with the zone's offset on that day. */
const midnightWithOffset = (day: string, timeZone: string): string => {
  const [year, month, date] = day.split('-').map(Number);
  return format(new TZDate(year, month - 1, date, 0, timeZone), "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
};

export function eventsHandlers({ baseUrl }: HandlerContext) {
  return [
    http.get(
      `${baseUrl}/events`,
      authed(({ request, user }) => {
        const params = queryOf(request);
        const org = memberOrg(user, params.get('orgId'));
        if (org instanceof Response) return org;
        const weekText = params.get('week') ?? '';
        const yearText = params.get('year') ?? '';
        if (!WHOLE.test(yearText) || +yearText < MIN_YEAR || +yearText > MAX_YEAR)
          return apiError(400, `year must be a whole number from ${MIN_YEAR} to ${MAX_YEAR}`);
        const year = Number(yearText);
        const weeks = getISOWeeksInYear(new TZDate(year, 5, 1, 12, 'UTC'));
        if (!WHOLE.test(weekText) || +weekText < 1 || +weekText > weeks)
          return apiError(400, `week must be a whole number from 1 to ${weeks} in ${year}`);

        // Seeded days end yesterday; today holds only what members wrote today.
        const today = dayInZone(Date.now(), org.timezone, 0);
        const stored = eventsDb(org._id);
        const days = daysOfWeek(Number(weekText), year, shiftOf(user))
          .filter((day) => day <= today && stored.has(day))
          .reverse()
          .map((day) => {
            const events = stored.get(day) ?? [];
            const count = Object.fromEntries(
              EVENT_TYPES.map((type) => [
                type,
                events.filter((event) => event.type === type).length,
              ]),
            );
            return {
              date: midnightWithOffset(day, org.timezone),
              events: events.map((event) => eventInUnits(event, unitSystemOf(user))),
              count,
            };
          });
        return HttpResponse.json(days);
      }),
    ),
  ];
}
