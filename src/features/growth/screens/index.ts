// The growth screens of the settings, loaded with the settings' chunk.
export { GddYtdTrackerDetailsScreen } from './GddYtdTrackerDetailsScreen';
