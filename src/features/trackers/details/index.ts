// The trackers' screens and details: one chunk, shared by the settings group and the dashboard's
// side sheet, so the requests and sheets they share load with them and not at start.
export { GddTrackerActions } from './GddTrackerActions';
export { GddTrackerDetailsScreen } from './GddTrackerDetailsScreen';
export {
  GddTrackerDetailsView,
  GddTrackerDetailsView as TrackerDetailsView,
  type GddTrackerDetailsViewProps,
} from './GddTrackerDetailsView';
export { GddTrackersScreen } from '../screens/GddTrackersScreen';
export { CreateGddTrackerScreen } from '../screens/CreateGddTrackerScreen';
