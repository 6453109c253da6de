export { type AreaName, getAreaNames } from './api';
export { useAreaNamesQuery } from './queries';
