import { type WeatherBodyProps, WeatherDetailsLayout } from './WeatherDetailsLayout';
import { WeatherLast24Hours } from './WeatherLast24Hours';

/** Any weather widget but the air temperature: chart, legend, then its hours or aggregates. */
export function WeatherMetricDetails({ data, id }: WeatherBodyProps) {
  return (
    <WeatherDetailsLayout
      data={data}
      id={id}
      space="xl"
      renderHours={() => (
        <WeatherLast24Hours data={data} id={id} hide24Hrs={Boolean(data?.aggregatedData)} />
      )}
    />
  );
}
