import type { PlaceDetails } from '@/platform/places';

import type { OrgLocationPickerProps } from './OrgLocationPicker';
import type { OrgTypeWheelProps } from './OrgTypeWheel';

/** What both layouts of the creation summary take; the screen owns all of it. */
export interface OrgCreateSummaryLayoutProps extends OrgLocationPickerProps, OrgTypeWheelProps {
  details?: PlaceDetails;
  isSubmitDisabled: boolean;
  isSubmitting: boolean;
  onSubmit(): void;
  isLoading: boolean;
}
