// Area management and the create-area flow.
import { CREATE_AREA_FLOW_STACK, SettingsRoutes } from '@/core/navigation';
import { AreaManagementScreen, CreateAreaFlowStack } from '@/features/places';

export const screens = {
  [SettingsRoutes.AreaManagement]: AreaManagementScreen,
  [CREATE_AREA_FLOW_STACK]: CreateAreaFlowStack,
};
