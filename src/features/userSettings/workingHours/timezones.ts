/** The time zones a user can give their working hours in, in the picker's order. */
export const TIMEZONES: readonly string[] = Object.freeze([
  'Pacific/Honolulu',
  'America/Anchorage',
  'America/Los_Angeles',
  'America/Vancouver',
  'Asia/Calcutta',
  'Asia/Yekaterinburg',
  'America/Denver',
  'America/Chicago',
  'America/New_York',
  'America/Sao_Paulo',
  'UTC',
  'Europe/London',
  'Europe/Berlin',
  'Australia/Sydney',
]);

/** The zone the editor starts from when neither the user nor the organization has one. */
export const FALLBACK_TIMEZONE = 'UTC';
