import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/core/navigation';

/** A step's navigation: the flow's own steps, which the app's tables type by name only, and the app's routes. */
export type FlowNavigation = NativeStackNavigationProp<
  Record<string, object | undefined> & AppStackParamList
>;

export const useFlowNavigation = (): FlowNavigation => useNavigation<FlowNavigation>();
