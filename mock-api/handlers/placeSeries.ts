/*
 * Answers with the readings of one place over a chosen period. The request passes the membership
 * check, the place lookup and the period check in that order, and then readingSeries, which the
 * area handlers provide, builds the series for the place's single sensor. The unit system comes
 * from the user and goes to both the metadata and the series, so the numbers and their labels
 * match.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { cellUnit } from '../db/units';
import type { UnitSystem } from '../db/weather';
import { apiError } from '../http';
import { memberOrg, queryOf, unitSystemOf } from './access';
import { isSeriesPeriod, readingSeries, SERIES_PERIODS } from './areas';
import type { HandlerContext } from './context';
import { authed } from './session';

/**
 * The keys are the cell names listed in the metadata and the values are the fixed units handed to
 * cellUnit.
 */
const SOIL_CELLS = { moisture: '%', temp: '', salinity: 'dS/m', light: 'lux' };
const MICROCLIMATE_CELLS = {
  airTemperature: '',
  humidity: '%',
  windSpeed: '',
  rainfall: '',
  dewPoint: '',
};

// Each cell's unit in the user's system; the fixed ones are the same in both.
const metadataOf = (cells: Record<string, string>, units: UnitSystem) =>
  Object.fromEntries(
    Object.entries(cells).map(([cell, fixed]) => [cell, { units: cellUnit(cell, units, fixed) }]),
  );

/** One place's readings over a period, in the area series' shape. */
export const placeSeriesHandlers = ({ baseUrl }: HandlerContext) => [
  http.get(
    `${baseUrl}/timeseries/place`,
    authed(({ request, user }) => {
      const params = queryOf(request);
      const org = memberOrg(user, params.get('orgId'));
      if (org instanceof Response) return org;
      // The organization is part of the match, so a place of another organization gives the same
      // 404 as an unknown one.
      const place = db().places.find(
        (candidate) => candidate.orgId === org._id && candidate._id === params.get('placeId'),
      );
      if (!place) return apiError(404, 'Place not found');
      const period = params.get('period') ?? '';
      if (!isSeriesPeriod(period))
        return apiError(400, `period must be one of ${SERIES_PERIODS.join(', ')}`);
      const units = unitSystemOf(user);
      // A place without a sensor type gets the soil cells.
      const microclimate = place.sensorType === 'HALVO';
      return HttpResponse.json({
        placeId: place._id,
        name: place.name,
        period,
        metadata: metadataOf(microclimate ? MICROCLIMATE_CELLS : SOIL_CELLS, units),
        ...readingSeries(new Set([place.sensorId]), period, Date.now(), units),
      });
    }),
  ),
];
