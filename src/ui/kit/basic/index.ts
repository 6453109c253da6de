// The basic group: single components.
export { OVKButton, type OVKButtonProps } from './OVKButton';
export { OVKSelector, type OVKSelectorProps } from './OVKSelector';
export { OVKSpinner, type OVKSpinnerProps } from './OVKSpinner';
export { OVKText, type OVKTextProps } from './OVKText';
export { OVKActionSheet, type OVKActionSheetProps } from './sheet/OVKActionSheet';
export { OVKToasts, type OVKToastsProps } from './toast';
