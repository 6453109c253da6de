export { InstallationFlowStack } from './navigation/InstallationFlowStack';
export { DeviceSelectionScreen } from './deviceSelection/DeviceSelectionScreen';
export { InstallationNoteScreen } from './note/InstallationNoteScreen';
export { InstallationNoteForm } from './note/InstallationNoteForm';
export { InstallationNoteSheet } from './note/InstallationNoteSheet';
export { CameraPermissionScreen } from './permissions/CameraPermissionScreen';
export { LocationPermissionScreen } from './permissions/LocationPermissionScreen';
