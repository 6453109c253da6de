import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from './params';

export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** The calling screen's navigation, as the library gives it. */
export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();
