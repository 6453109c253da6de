export * from './dates';
export * from './zonedTime';
