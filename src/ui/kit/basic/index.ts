// The basic group: single components.
export * from '../icons/lineIcons';
export { HStack, type SpaceStep, type StackProps, VStack } from '../primitives/Stack';
export { BLUR_COLORS, blurColorFor, OVKBlurView, type OVKBlurViewProps } from './OVKBlurView';
export { OVKButton, type OVKButtonProps } from './OVKButton';
export { OVKSelector, type OVKSelectorProps } from './OVKSelector';
export { OVKSpinner, type OVKSpinnerProps } from './OVKSpinner';
export { OVKText, type OVKTextProps } from './OVKText';
export { OVKActionSheet, type OVKActionSheetProps } from './sheet/OVKActionSheet';
export * from './progress';
export { OVKToasts, type OVKToastsProps } from './toast';
