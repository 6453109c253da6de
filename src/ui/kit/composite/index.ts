// The composite group: components built from basic ones.
export { OVKAreaSelectionList, type OVKAreaSelectionListProps } from './OVKAreaSelectionList';
export { OVKCarousel, type OVKCarouselProps } from './OVKCarousel';
export { MeasurementSourceIcon, type MeasurementSourceIconProps } from './MeasurementSourceIcon';
// The sheets come in with the kit's animated parts, after the first screen.
export {
  OVKConfirmPromptSheet,
  OVKDateSelectorSheet,
  OVKEditNameSheet,
  OVKSnapCarousel,
} from '../lazyAnimatedParts';
export type { SnapCarouselProps } from './SnapCarouselView';
export type { OVKConfirmPromptSheetProps } from './OVKConfirmPromptSheet';
export type { OVKDateSelectorSheetProps } from './OVKDateSelectorSheet';
export type { OVKEditNameSheetProps } from './OVKEditNameSheet';
export {
  OVKInfoActionCard,
  OVKInfoActionCardMode,
  type OVKInfoActionCardProps,
} from './OVKInfoActionCard';
export { OVKInputPassword, type OVKInputPasswordProps } from './OVKInputPassword';
export { OVKInputView, type OVKInputViewProps } from './OVKInputView';
export { OVKMeasurementChips, type OVKMeasurementChipsProps } from './OVKMeasurementChips';
export { OVKMeasurementSelector, type OVKMeasurementSelectorProps } from './OVKMeasurementSelector';
export {
  OVKStickySectionList,
  type OVKStickySectionListProps,
  type StickySection,
} from './OVKStickySectionList';
export * from './header';
export * from './screen';
