// Area management and the create-area flow, in the places' chunk: they share the place taxonomy
// and the step frame with its screens, which would otherwise load at start.
import { CREATE_AREA_FLOW_STACK, SettingsRoutes } from '@/core/navigation';
import { AreaManagementScreen, CreateAreaFlowStack } from '@/features/places';

export const screens = {
  [SettingsRoutes.AreaManagement]: AreaManagementScreen,
  [CREATE_AREA_FLOW_STACK]: CreateAreaFlowStack,
};
