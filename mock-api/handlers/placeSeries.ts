import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { apiError } from '../http';
import { memberOrg, queryOf, unitSystemOf } from './access';
import { isSeriesPeriod, readingSeries, SERIES_PERIODS } from './areas';
import type { HandlerContext } from './context';
import { authed } from './session';

const SOIL_METADATA = (fahrenheit: boolean) => ({
  moisture: { units: '%' },
  temp: { units: fahrenheit ? '°F' : '°C' },
  salinity: { units: 'dS/m' },
  light: { units: 'lux' },
});

const MICROCLIMATE_METADATA = {
  airTemperature: { units: '°C' },
  humidity: { units: '%' },
  windSpeed: { units: 'm/s' },
  rainfall: { units: 'mm' },
  dewPoint: { units: '°C' },
};

/** One place's readings over a period, in the area series' shape. */
export const placeSeriesHandlers = ({ baseUrl }: HandlerContext) => [
  http.get(
    `${baseUrl}/timeseries/place`,
    authed(({ request, user }) => {
      const params = queryOf(request);
      const org = memberOrg(user, params.get('orgId'));
      if (org instanceof Response) return org;
      const place = db().places.find(
        (candidate) => candidate.orgId === org._id && candidate._id === params.get('placeId'),
      );
      if (!place) return apiError(404, 'Place not found');
      const period = params.get('period') ?? '';
      if (!isSeriesPeriod(period))
        return apiError(400, `period must be one of ${SERIES_PERIODS.join(', ')}`);
      const fahrenheit = unitSystemOf(user) === 'us';
      const microclimate = place.sensorType === 'HALVO';
      return HttpResponse.json({
        placeId: place._id,
        name: place.name,
        period,
        metadata: microclimate ? MICROCLIMATE_METADATA : SOIL_METADATA(fahrenheit),
        ...readingSeries(
          new Set([place.sensorId]),
          period,
          Date.now(),
          fahrenheit && !microclimate,
        ),
      });
    }),
  ),
];
