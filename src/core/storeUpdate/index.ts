export {
  checkStoreUpdateIsAvailable,
  REQUIRED_UPDATE_TYPE,
  storeUpdateClient,
  useUpdateApp,
  type StoreUpdateStatusListener,
} from './storeUpdate';
export type { StoreUpdateStatus, StoreUpdateStatusReport } from '@/platform/storeUpdate';
