import { IS_TABLET } from '@/core/config';

// The device kind does not change while the app runs; the device hook takes over once it lands.
export const useIsTablet = (): boolean => IS_TABLET;
