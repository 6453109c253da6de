export * from './calendarDays';
export * from './dates';
export * from './zonedTime';
