/*
 * Turns a route name of the auth stack into the typed navigation and route props of its screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/core/navigation';

export type SignUpScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;
