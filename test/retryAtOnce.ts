import { queryClient } from '@/core/query';

/**
 * The app's client retries a failed read or change as it always does, only without the back-off's
 * real seconds in between: for files where a failure is checked, not the pause before a retry.
 */
export function retryAtOnce() {
  const defaults = queryClient.getDefaultOptions();
  beforeAll(() =>
    queryClient.setDefaultOptions({
      ...defaults,
      queries: { ...defaults.queries, retryDelay: 0 },
      mutations: { ...defaults.mutations, retryDelay: 0 },
    }),
  );
  afterAll(() => queryClient.setDefaultOptions(defaults));
}
