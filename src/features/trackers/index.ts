// Degree-day trackers: their requests, queries, mutations, input sheets and settings screens.
export * from './api';
export * from './types';
export {
  groupTrackers,
  taxonomyNames,
  trackerQueryKeys,
  useDiseaseNames,
  useGddTrackerDetails,
  useGddTrackers,
  useSpeciesNames,
} from './queries';
export {
  useArchiveGddTracker,
  useCreateGddTracker,
  usePauseGddTracker,
  useRestartGddTracker,
  useResumeGddTracker,
  useUpdateGddTracker,
} from './mutations';
export { BaseTemperatureSheet, type BaseTemperature } from './sheets/BaseTemperatureSheet';
export { TrackerTargetsSheet } from './sheets/TrackerTargetsSheet';
export { TrackerThresholdSheet } from './sheets/TrackerThresholdSheet';
export { useThresholdUnit } from './useThresholdUnit';
export { formatDay, todayIn } from './startDay';
export {
  CreateGddTrackerScreen,
  GddTrackerDetailsScreen,
  GddTrackersScreen,
  GddTrackerDetailsView,
  GddTrackerDetailsView as TrackerDetailsView,
} from './lazyDetails';
export { GddTrackerWidget } from './widgets/GddTrackerWidget';
export { GddTrackersMonitorWidget } from './widgets/GddTrackersMonitorWidget';
