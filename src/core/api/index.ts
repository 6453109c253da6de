export * from './apiClient';
export * from './apiPaths';
export * from './sensorType';
export * as userApi from './userApi';
export * as memberApi from './memberApi';
export { getUser, findClaimKey } from './memberApi';
export type { CurrentUser } from './memberApi';
export { apiErrorMessage } from './errorMessage';
