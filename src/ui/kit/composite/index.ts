// The composite group: components built from basic ones.
export {
  OVKConfirmPromptSheet,
  type OVKConfirmPromptSheetProps,
} from '../sheets/OVKConfirmPromptSheet';
export {
  OVKDateSelectorSheet,
  type OVKDateSelectorSheetProps,
} from '../sheets/OVKDateSelectorSheet';
export { OVKEditNameSheet, type OVKEditNameSheetProps } from '../sheets/OVKEditNameSheet';
export { MeasurementSourceIcon, type MeasurementSourceIconProps } from './MeasurementSourceIcon';
export type { MeasuredArea, MeasuredPlace, MeasurementMetadata } from './measurementAggregation';
export { defaultItemSize, OVKCarousel, type OVKCarouselProps } from './OVKCarousel';
export {
  OVKInfoActionCard,
  OVKInfoActionCardMode,
  type OVKInfoActionCardProps,
} from './OVKInfoActionCard';
export { OVKMeasurementChip, type OVKMeasurementChipProps } from './OVKMeasurementChip';
export { OVKMeasurementChips, type OVKMeasurementChipsProps } from './OVKMeasurementChips';
export { OVKMeasurementSelector, type OVKMeasurementSelectorProps } from './OVKMeasurementSelector';
export {
  OVKStickySectionList,
  type OVKStickySectionListProps,
  type StickySection,
} from './OVKStickySectionList';
