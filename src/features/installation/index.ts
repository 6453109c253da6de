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
