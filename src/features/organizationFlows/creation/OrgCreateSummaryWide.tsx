/*
 * Lays the shared summary props out in two equal columns without scrolling, and keeps no state of
 * its own. Loading replaces only the right column, so the map and the coordinates stay on screen,
 * whereas the stacked layout hides its coordinates too.
 */
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { LoadingView } from '@/ui/loading/LoadingView';

import type { OrgCreateSummaryLayoutProps } from './orgCreateSummaryProps';
import { OrgLocationPicker } from './OrgLocationPicker';
import { CoordinatesBlock, TypeAndSubmit } from './SummaryParts';

/** The creation summary side by side: place and map on the left, kind and button on the right. */
export function OrgCreateSummaryWide(props: OrgCreateSummaryLayoutProps) {
  const { details, location, isLoading } = props;
  return (
    <View className="flex-1 flex-row gap-6" testID="org-create-summary-wide">
      <View className="flex-1 gap-3">
        {details ? (
          <OVKText disableEllipsis className="text-center text-xl">
            {details.formatted_address}
          </OVKText>
        ) : null}
        <OrgLocationPicker {...props} />
        <CoordinatesBlock lat={location.lat} lng={location.lng} />
      </View>
      <View className="flex-1 justify-center">
        {isLoading ? <LoadingView /> : <TypeAndSubmit {...props} />}
      </View>
    </View>
  );
}
