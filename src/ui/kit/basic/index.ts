// The basic group: single components.
export * from '../icons/lineIcons';
export { HStack, type SpaceStep, type StackProps, VStack } from '../primitives/Stack';
export { initialsOf, OVKAvatar, type OVKAvatarProps, type OVKAvatarSize } from './OVKAvatar';
export { BLUR_COLORS, blurColorFor, OVKBlurView, type OVKBlurViewProps } from './OVKBlurView';
export { OVKButton, type OVKButtonProps } from './OVKButton';
export { OVKCard, type OVKCardProps } from './OVKCard';
export { OVKGif, type OVKGifProps, type TranslatedGifs } from './OVKGif';
export { OVKIconButton, type OVKIconButtonProps } from './OVKIconButton';
export { OVKInput, type OVKInputProps } from './OVKInput';
export { OVKPicture, type OVKPictureProps } from './OVKPicture';
export { OVKSelector, type OVKSelectorProps } from './OVKSelector';
export type { OVKSliderProps } from './OVKSlider';
export type { OVKVerticalSliderProps } from './OVKVerticalSlider';
export type { OVKSlideInViewProps } from './OVKSlideInView';
export { OVKSpinner, type OVKSpinnerProps } from './OVKSpinner';
export { OVKSwitch, type OVKSwitchProps } from './OVKSwitch';
export { OVKText, type OVKTextProps } from './OVKText';
export { OVKTextArea, type OVKTextAreaProps } from './OVKTextArea';
// The sheets and the slider come in with the kit's animated parts, after the first screen.
export {
  OVKActionSheet,
  OVKSlider,
  OVKSlideInView,
  OVKVerticalSlider,
  ResponsiveActionSheet,
  SideActionSheet,
} from '../lazyAnimatedParts';
export type { OVKActionSheetProps } from './sheet/OVKActionSheet';
export type { ResponsiveActionSheetProps } from './sheet/ResponsiveActionSheet';
export type { SideActionSheetProps } from './sheet/SideActionSheet';
export { OVKModalSheet, type OVKModalSheetProps } from './sheet/OVKModalSheet';
export * from './progress';
export { OVKToasts, type OVKToastsProps } from './toast';
export { OVKVersionText } from './OVKVersionText';
// The video player is imported from its file: only the help videos draw it, and the barrels load at start.
