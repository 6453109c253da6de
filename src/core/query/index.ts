export { queryClient, STALE_TIME_MS, GC_TIME_MS } from './queryClient';
export { shouldRetryMutation, shouldRetryRequest, retryDelayMs } from './retry';
export {
  queryCachePersister,
  queryCachePersistOptions,
  QUERY_CACHE_STORAGE_KEY,
  PERSIST_THROTTLE_MS,
} from './persister';
export { checkCachedAnswers } from './answerChecks';
export { NetworkProvider, useIsOnline } from './network';
export { QUERY_KEYS, type QueryKeyName, type QueryKeyText } from './queryKeys';
export { default as reportMutationError, type MutationErrorContext } from './reportMutationError';
export * from './valueHelpers';
export {
  fetchForOrg,
  isOrganizationMissing,
  ORGANIZATION_ID_MISSING,
  ORGANIZATION_ID_REQUIRED,
  requireOrgId,
} from './organizationGate';
export { useSubmitMutation } from './useSubmitMutation';
export { writeOutcome } from './writeOutcome';
