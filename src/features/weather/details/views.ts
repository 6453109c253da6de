// The details views the dashboard and the event details both show, as one chunk of their own.
export { WeatherDetails } from './WeatherDetails';
export { WeatherDetailsView } from './WeatherDetailsView';
export { SunExposureDetails } from './SunExposureDetails';
