import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query';
import { initializeStorage } from '@/core/storage';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { DEMO_MEMBER_TOKEN } from '@mock-api/db';

import { readDemoOrgAs } from './demoOrgReader';
import { type RecordedRequest, recordRequests } from './recordRequests';

/**
 * Each test of the file mounts place screens for a member of the demo organization, in
 * English; the requests they send are recorded. After each test the reads still under way
 * finish, then the cache and the toasts are cleared.
 */
export function testPlaceScreens(): { requests: () => RecordedRequest[] } {
  readDemoOrgAs(DEMO_MEMBER_TOKEN);
  let recorder: ReturnType<typeof recordRequests> | undefined;
  beforeAll(async () => {
    await initializeStorage();
    await initializeI18n('en');
  });
  beforeEach(() => {
    recorder = recordRequests();
  });
  afterEach(async () => {
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    recorder?.stop();
    queryClient.clear();
    clearAllToasts();
  });
  return { requests: () => recorder?.requests ?? [] };
}
