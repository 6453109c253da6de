import type { TabChannel } from './types';

export type { TabChannel } from './types';

// One app instance on a device: no other tab to tell.
export const openTabChannel = (_name: string): TabChannel => ({
  post: () => undefined,
  subscribe: () => () => undefined,
});
