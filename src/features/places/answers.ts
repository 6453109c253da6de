/*
 * Builds the runtime checks that api.ts hands to parseAnswer, so that an answer's shape is tested
 * before the app uses it as a typed value. Small checks are combined into larger ones: the place
 * check also covers the places inside an area, and the area check covers each entry of the
 * all-areas answer.
 */
import {
  arrayOf,
  checkOf,
  dictionaryOf,
  isNumber,
  isRecord,
  isString,
  maybe,
  oneOf,
  recordOf,
} from '@/core/api';

import type { AreaDetails, AreaSeries } from './area/types';
import type { AllAreasAnswer, AreaName, ElevationAnswer, Place } from './types';

/**
 * Depth and elevation pass either as a bare number, such as 4, or as a record, such as { value: 4,
 * units: 'in' }.
 */
const isMeasuredValue = oneOf(isNumber, recordOf({ value: isNumber, units: maybe(isString) }));

/** A place as every list and map reads it: texts where texts are shown, numbers for positions. */
export const isPlace = checkOf<Place>(
  recordOf({
    _id: isString,
    sensorId: maybe(isString),
    sensorType: maybe(isString),
    // The maps skip a point they cannot place.
    location: maybe(isRecord),
    context: maybe(
      recordOf({
        name: maybe(isString),
        note: maybe(isString),
        images: maybe(arrayOf(isString)),
        depth: maybe(isMeasuredValue),
        elevation: maybe(isMeasuredValue),
      }),
    ),
    area: maybe(oneOf(isString, recordOf({ _id: isString, name: maybe(isString) }))),
    lastReading: maybe(isRecord),
    readings: maybe(isRecord),
  }),
);

const areaFields = {
  _id: isString,
  name: isString,
  type: maybe(isString),
  soil: maybe(isString),
  species: maybe(isString),
  species2: maybe(isString),
  places: maybe(arrayOf(isPlace)),
};

export const isAreaDetails = checkOf<AreaDetails>(recordOf(areaFields));

export const isAllAreasAnswer = checkOf<AllAreasAnswer>(
  recordOf({ areas: arrayOf(isAreaDetails) }),
);

export const isAreaNameList = checkOf<AreaName[]>(
  arrayOf(
    recordOf({
      _id: isString,
      name: isString,
      type: maybe(isString),
      placesWithSensor: maybe(isNumber),
      placesWithoutSensor: maybe(isNumber),
    }),
  ),
);

/**
 * Rows are only checked to be records; the measurements inside them are not looked at, so readers
 * must allow for absent ones.
 */
const isSeriesRows = maybe(arrayOf(isRecord));

const isText = maybe(isString);

export const isAreaSeries = checkOf<AreaSeries>(
  recordOf({
    metadata: maybe(dictionaryOf(recordOf({ source: isText, label: isText, unit: isText }))),
    historic: isSeriesRows,
    forecast: isSeriesRows,
  }),
);

export const isElevationAnswer = checkOf<ElevationAnswer>(
  recordOf({ units: isString, shortUnit: isString }),
);
