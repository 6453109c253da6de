export * from './dates';
export * from './zonedTime';
export * from './numbers';
