// The only entry point of the OVK kit; a few further members come from their group index
// (`./basic`, `./composite`) or their own module.
export {
  OVKActionSheet,
  type OVKActionSheetProps,
  OVKButton,
  type OVKButtonProps,
  OVKSelector,
  type OVKSelectorProps,
  OVKSpinner,
  type OVKSpinnerProps,
  OVKText,
  type OVKTextProps,
  OVKToasts,
  type OVKToastsProps,
} from './basic';
export {
  DEFAULT_TOAST_PROVIDER_KEY,
  OVKErrorToast,
  OVKLoadingToast,
  OVKSuccessToast,
  useOVKToast,
} from './basic/toast';
export {
  OVKAreaSelectionList,
  type OVKAreaSelectionListProps,
  OVKCarousel,
  type OVKCarouselProps,
  OVKConfirmPromptSheet,
  type OVKConfirmPromptSheetProps,
  OVKEditNameSheet,
  type OVKEditNameSheetProps,
  OVKInfoActionCard,
  type OVKInfoActionCardProps,
  OVKMeasurementSelector,
  type OVKMeasurementSelectorProps,
  OVKStickySectionList,
  type OVKStickySectionListProps,
} from './composite';
