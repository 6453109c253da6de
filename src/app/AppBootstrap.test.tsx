import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { initializeStorage } from '@/core/storage';

import { AppBootstrap } from './AppBootstrap';

const mockRefresh = jest.fn();
jest.mock('@/features/organizations', () => ({
  ...jest.requireActual('@/features/organizations'),
  useRefreshOrgSettings: () => ({ mutate: mockRefresh, isPending: false }),
}));

describe('AppBootstrap', () => {
  it('refreshes the organization settings once per return to the foreground', async () => {
    await initializeStorage();
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove };
    });
    const view = render(
      <QueryClientProvider client={new QueryClient()}>
        <AppBootstrap>{null}</AppBootstrap>
      </QueryClientProvider>,
    );
    for (const state of ['background', 'active', 'active', 'inactive', 'active'] as const) {
      act(() => onChange?.(state));
    }
    expect(mockRefresh).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
