export { InstallationFlowStack } from './navigation/InstallationFlowStack';
export { LocationTestFlowNavigator } from './locationTest/LocationTestFlowNavigator';
export { ReplaceFlowStack } from './replacement/ReplaceFlowStack';
export { DeviceSelectionScreen } from './deviceSelection/DeviceSelectionScreen';
export { InstallationNoteScreen } from './note/InstallationNoteScreen';
export { InstallationNoteForm } from './note/InstallationNoteForm';
export { InstallationNoteSheet } from './note/InstallationNoteSheet';
export { CameraPermissionScreen } from './permissions/CameraPermissionScreen';
export { LocationPermissionScreen } from './permissions/LocationPermissionScreen';
export {
  SensorIdValidationScreen,
  SENSOR_ID_VALIDATION,
} from './sensorId/SensorIdValidationScreen';
export {
  SensorIdValidationForm,
  SENSOR_ID_VALIDATION_TOAST_KEY,
} from './sensorId/SensorIdValidationForm';
export { SensorValidationSheet } from './sensorId/SensorValidationSheet';
export { useValidateSensorId } from './sensorId/useValidateSensorId';
export { QrCodeScanner } from './scan/QrCodeScanner';
export { QrScanAndValidate } from './scan/QrScanAndValidate';
export { detectQrCodeFromImage } from './scan/detectQrCodeFromImage';
