// The details views the dashboard and the event details both show, as one chunk of their own.
export { InGroundPestDetails } from './InGroundPestDetails';
export { WeatherDiseaseDetails } from './WeatherDiseaseDetails';
export { SensorEventDetailsView } from './SensorEventDetailsView';
