/** The user's choice of the first day of the week. */
export enum EStartOfWeek {
  Sunday = 'sunday',
  Monday = 'monday',
  Saturday = 'saturday',
}

/** Days from the ISO week's Monday to the chosen first day. */
export const adjustmentDays: Readonly<Record<EStartOfWeek, number>> = {
  [EStartOfWeek.Sunday]: -1,
  [EStartOfWeek.Monday]: 0,
  [EStartOfWeek.Saturday]: -2,
};
