// The only entry point of the OVK kit.
export * from './basic';
export * from './composite';
export {
  DEFAULT_TOAST_PROVIDER_KEY,
  OVKErrorToast,
  OVKLoadingToast,
  OVKSuccessToast,
  useOVKToast,
} from './basic/toast';
export { cutStringOverflow, OVERFLOW_SIGN, printTime } from './format/text';
export { getCategoryIcon } from './icons/categoryIcons';
export { default as measurementIcons, getMeasurementIcon } from './icons/measurementIcons';
export { PathIcon, type PathIconProps } from './icons/PathIcon';
export { sensorIconPaths } from './icons/sensorIconPaths';
export { getStyles } from './sheets/getStyles';
export { OVKActionSheet, type OVKActionSheetProps } from './sheets/OVKActionSheet';
export {
  ResponsiveActionSheet,
  type ResponsiveActionSheetProps,
} from './sheets/ResponsiveActionSheet';
export { SideActionSheet, type SideActionSheetProps } from './sheets/SideActionSheet';
export * from './icons/glyphs';
