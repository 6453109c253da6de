/*
 * Lays the summary out as one scrolling column and holds no state: place, location, kind and
 * submit arrive as props and go on unchanged to the picker and the submit part. While `isLoading`
 * is set, a loading view stands in for the coordinates, the wheel and the button, but the map
 * above stays mounted.
 */
import { ScrollView } from 'react-native';

import { OVKText } from '@/ui/kit';
import { LoadingView } from '@/ui/loading/LoadingView';

import type { OrgCreateSummaryLayoutProps } from './orgCreateSummaryProps';
import { OrgLocationPicker } from './OrgLocationPicker';
import { CoordinatesBlock, TypeAndSubmit } from './SummaryParts';

/** The creation summary in one column: place, map, coordinates, kind, button. */
export function OrgCreateSummaryStacked(props: OrgCreateSummaryLayoutProps) {
  const { details, location, isLoading } = props;
  return (
    <ScrollView
      className="flex-1"
      contentContainerClassName="gap-3 pb-8"
      testID="org-create-summary-stacked"
    >
      {details ? (
        <OVKText disableEllipsis className="text-center text-base">
          {details.formatted_address}
        </OVKText>
      ) : null}
      <OrgLocationPicker {...props} />
      {isLoading ? (
        <LoadingView />
      ) : (
        <>
          <CoordinatesBlock lat={location.lat} lng={location.lng} />
          <TypeAndSubmit {...props} />
        </>
      )}
    </ScrollView>
  );
}
