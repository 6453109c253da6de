// The tracker details: one chunk, shared by the settings screen and the dashboard's side sheet.
export { GddTrackerActions } from './GddTrackerActions';
export { GddTrackerDetailsScreen } from './GddTrackerDetailsScreen';
export {
  GddTrackerDetailsView,
  GddTrackerDetailsView as TrackerDetailsView,
  type GddTrackerDetailsViewProps,
} from './GddTrackerDetailsView';
