import { stepCount } from './stepCount';

/** Tarvik installation. */
export const INSTALLATION_FLOW_STEPS = Object.freeze({
  START: 0,
  LOCATION: 1,
  SCAN_QR_CODE: 2,
  REMOVE_STRIP: 3,
  DATA_CONFIRMATION: 4,
  LOCATION_QUALITY: 5,
  AREA_SELECTION: 6,
  PLACE_CONTEXT: 7,
  CONGRATS: 8,
});
export const INSTALLATION_FLOW_LENGTH = stepCount(INSTALLATION_FLOW_STEPS);

/** Halvo installation; no screen marks LOCATION_QUALITY, yet it counts toward the length. */
export const HALVO_INSTALLATION_FLOW_STEPS = Object.freeze({
  START: 0,
  ATTACH_TO_POLE_OR_TREE: 1,
  LOCATION: 2,
  SCAN_QR_CODE: 3,
  POWER_BUTTON: 4,
  DATA_CONFIRMATION: 5,
  LOCATION_QUALITY: 6,
  AREA_SELECTION: 7,
  PLACE_CONTEXT: 8,
  CONGRATS: 9,
});
export const HALVO_INSTALLATION_FLOW_LENGTH = stepCount(HALVO_INSTALLATION_FLOW_STEPS);

/** Location (signal-quality) test of a Tarvik sensor. */
export const LOCATION_TEST_FLOW_STEPS = Object.freeze({
  START: 0,
  SCAN_QR_CODE: 1,
  REMOVE_STRIP: 2,
  DATA_CONFIRMATION: 3,
  LOCATION_QUALITY: 4,
});
export const LOCATION_TEST_FLOW_LENGTH = stepCount(LOCATION_TEST_FLOW_STEPS);

/** Replacement of a place's sensor; both lines share the table. */
export const REPLACEMENT_FLOW_STEPS = Object.freeze({
  START: 0,
  SCAN_QR_CODE: 1,
  REMOVE_STRIP: 2,
  DATA_CONFIRMATION: 3,
  LOCATION_QUALITY: 4,
  CONGRATS: 5,
});
export const REPLACEMENT_FLOW_LENGTH = stepCount(REPLACEMENT_FLOW_STEPS);

/** Removing a sensor, then its place. */
export const UNASSIGN_SENSOR_STEPS = Object.freeze({
  START: 0,
  CONFIRMATION: 1,
});
export const UNASSIGN_SENSOR_LENGTH = stepCount(UNASSIGN_SENSOR_STEPS);
