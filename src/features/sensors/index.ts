export { SinglePlaceScreen } from './screens/SinglePlaceScreen';
export { UnassignSensorScreen } from './screens/UnassignSensorScreen';
export {
  replaceFlowTarget,
  SensorActionsSheet,
  type SensorActionsSheetProps,
} from './components/SensorActionsSheet';
export { SensorsOverviewScreen } from './screens/SensorsOverviewScreen';
export { SensorsMapScreen } from './screens/SensorsMapScreen';
