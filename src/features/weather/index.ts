// Weather: the dashboard's weather widgets, condition icons and severe-weather directions.
export * from './widgets';
