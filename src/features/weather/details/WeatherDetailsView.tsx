import { View } from 'react-native';

import { WeatherDetails } from './WeatherDetails';

export interface WeatherDetailsViewProps {
  id: string;
  orgId: string;
}

/** The weather details an event shows, for the event's organization. */
export function WeatherDetailsView({ id, orgId }: WeatherDetailsViewProps) {
  return (
    <View testID="weather-details">
      <WeatherDetails id={id} orgId={orgId} />
    </View>
  );
}
