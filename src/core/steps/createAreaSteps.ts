/*
 * Numbers the steps of creating an area from 0 and counts them.
 */
import { stepCount } from './stepCount';

export const CREATE_AREA_FLOW_STEPS = Object.freeze({
  SET_AREA_NAME_N_TYPE: 0,
  SELECT_SOIL: 1,
  SELECT_SPECIES: 2,
});
export const CREATE_AREA_FLOW_LENGTH = stepCount(CREATE_AREA_FLOW_STEPS);
