import { upcomingRisk } from './diseaseRisk';

const dayIn = (iso: string, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date(iso));

describe("the demo's risk chips start on the organization's today", () => {
  it.each([
    // moment, zone, the organization's date then
    ['2026-12-31T00:30:00Z', 'America/Los_Angeles', '2026-12-30'],
    ['2026-12-31T07:59:00Z', 'America/Los_Angeles', '2026-12-30'],
    ['2026-12-31T08:00:00Z', 'America/Los_Angeles', '2026-12-31'],
    ['2026-12-30T23:30:00Z', 'Europe/London', '2026-12-30'],
    ['2026-06-30T23:30:00Z', 'Europe/London', '2026-07-01'],
  ])('at %s in %s', (moment, timeZone, today) => {
    const days = upcomingRisk('CrabgrassGerminationRisk', timeZone, Date.parse(moment)).map(
      (point) => dayIn(point.timestamp, timeZone),
    );
    expect(days[0]).toBe(today);
    expect(new Set(days).size).toBe(days.length);
  });
});
