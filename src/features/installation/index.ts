export { InstallationFlowStack } from './navigation/InstallationFlowStack';
export {
  halvoInstallationScreens,
  tarvikInstallationScreens,
  type FlowScreen,
} from './navigation/installationScreens';
export { DeviceSelectionScreen } from './deviceSelection/DeviceSelectionScreen';
export { InstallationNoteScreen } from './note/InstallationNoteScreen';
export { InstallationNoteForm } from './note/InstallationNoteForm';
export { InstallationNoteSheet } from './note/InstallationNoteSheet';
export { CameraPermissionScreen } from './permissions/CameraPermissionScreen';
export { LocationPermissionScreen } from './permissions/LocationPermissionScreen';
export { CameraPermissionBody } from './permissions/CameraPermissionBody';
export { LocationPermissionBody } from './permissions/LocationPermissionBody';
export { PermissionDialog } from './permissions/PermissionDialog';
export { CameraPermissionDialog } from './permissions/CameraPermissionDialog';
export { LocationPermissionDialog } from './permissions/LocationPermissionDialog';
export { LocationPickerScreen } from './location/LocationPickerScreen';
export { translatedInstallationGifs } from './assets/translatedInstallationGifs';
