import { act } from '@testing-library/react-native';

import { apiClient } from '@/core/api';
import { EPlan, orgStore } from '@/features/organizations';
import { DEMO_ORG_ID } from '@mock-api/db';

/**
 * Each test of the file reads the demo organization (Sensors plan, Los Angeles time) with
 * `token`'s demo user; the header and the organization are cleared after each test.
 */
export function readDemoOrgAs(token: string) {
  beforeEach(() => {
    apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
    act(() =>
      orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors, timezone: 'America/Los_Angeles' }),
    );
  });
  afterEach(() => {
    delete apiClient.defaults.headers.common.Authorization;
    act(() => orgStore.getState().resetStore());
  });
}
