// The basic group: single components.
export { OVKButton, type OVKButtonProps } from './OVKButton';
export { OVKSpinner, type OVKSpinnerProps } from './OVKSpinner';
export { OVKText, type OVKTextProps } from './OVKText';
export { OVKToasts, type OVKToastsProps } from './toast';
export { OVKSelector, type OVKSelectorProps } from './OVKSelector';
