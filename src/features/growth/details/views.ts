// The details views the dashboard and the event details both show, as one chunk of their own;
// the year-to-date widget comes with them, as it draws the same month summary.
export { GddYtdDetails } from './GddYtdDetails';
export { GrowthPotentialDetails, GrowPotentialDetailsView } from './GrowthPotentialDetails';
export { GddYtdDetailsView } from '../components/GddYtdEventDetail';
export { GddYtdWidget } from '../components/GddYtdWidget';
