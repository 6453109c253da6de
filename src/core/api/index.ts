export * from './apiClient';
export {
  ApiError,
  type ApiResponse,
  type HttpClient,
  isApiError,
  type RequestOptions,
} from './httpClient';
export * from './apiPaths';
export * from './authHeader';
export { identityClient } from './identityClient';
export { getProfileMetadata, type ProfileMetadata } from './profileMetadata';
export * from './sensorType';
export type { MeasuredValue, Place, StoredPlaceContext } from './placeRecord';
export * as userApi from './userApi';
export * as memberApi from './memberApi';
export { getUser, currentUserFromClaims, findClaimKey } from './memberApi';
export type { CurrentUser } from './memberApi';
export {
  apiErrorMessage,
  apiErrorStatus,
  isApiErrorCode,
  type ErrorTextKey,
  setErrorTextTranslator,
} from './errorMessage';
export * from './answer';
