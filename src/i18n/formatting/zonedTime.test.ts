import { dayKeyInZone, formatInZone } from './zonedTime';

const HOUR: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

describe('times in a named zone', () => {
  it.each([
    ['2024-07-10T17:00:00Z', 'America/Chicago', '12:00'],
    ['2024-01-10T17:00:00Z', 'America/Chicago', '11:00'],
    ['2024-07-10T17:00:00Z', 'Asia/Kolkata', '22:30'],
    // The device's zone (UTC in tests) for a zone the runtime does not know, or none.
    ['2024-07-10T17:00:00Z', 'Mars/Olympus_Mons', '17:00'],
    ['2024-07-10T17:00:00Z', '', '17:00'],
  ])('%s in %p reads %s', (moment, timeZone, text) => {
    expect(formatInZone(moment, HOUR, { timeZone, language: 'en' })).toBe(text);
  });

  it.each([[undefined], [null], [''], ['soon'], [Number.NaN]])('%p reads as nothing', (moment) => {
    expect(formatInZone(moment, HOUR, { timeZone: 'UTC' })).toBe('');
    expect(dayKeyInZone(moment, 'UTC')).toBe('');
  });

  it('writes weekdays in the user’s language', () => {
    const options: Intl.DateTimeFormatOptions = { weekday: 'long' };
    expect(formatInZone('2024-07-10T12:00:00Z', options, { language: 'fr' })).toBe('mercredi');
    expect(formatInZone('2024-07-10T12:00:00Z', options, { language: 'xx' })).toBe('Wednesday');
  });

  it('puts a moment on the zone’s calendar day', () => {
    expect(dayKeyInZone('2024-07-11T03:00:00Z', 'America/Chicago')).toBe('2024-07-10');
    expect(dayKeyInZone('2024-07-11T03:00:00Z', 'UTC')).toBe('2024-07-11');
  });
});
