// What the dashboard draws of the trackers. Imported on its own, not through the index: the index
// brings the settings screens' requests and sheets, which the dashboard would then share with the
// settings group through the code loaded at start.
export { GddTrackerDetailsView } from './lazyDetails';
export { GddTrackerWidget } from './widgets/GddTrackerWidget';
export { GddTrackersMonitorWidget } from './widgets/GddTrackersMonitorWidget';
