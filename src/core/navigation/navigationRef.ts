import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './params';

/** The container's reference, for code outside the screens; not ready until the container mounts. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
