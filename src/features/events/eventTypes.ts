/** The kinds of event in the feed; the order is the one filters and per-type lists follow. */
export enum EEventType {
  DiseaseRisk = 'disease',
  Gdd = 'gdd',
  Weather = 'weather',
  GrowPotential = 'grow_potential',
  SensorData = 'sensor_data',
  Note = 'note',
}

/** Which way an event's level moved. */
export enum EEventDirection {
  Increase = 'up',
  Decrease = 'down',
}
