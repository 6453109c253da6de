/** Animations of the native stack, by the names the stack knows them. */
export const ScreenAnimation = Object.freeze({
  Default: 'default',
  Fade: 'fade',
  Flip: 'flip',
  SlideFromBottom: 'slide_from_bottom',
  SlideFromRight: 'slide_from_right',
  None: 'none',
  FadeFromBottom: 'fade_from_bottom',
  // A sliding push on Android too, for ordinary screens of the signed-in stacks.
  StackTransition: 'ios_from_right',
} as const);

/** Presentations of the native stack. */
export const ScreenPresentation = Object.freeze({
  Standard: 'card',
  Modal: 'modal',
  TransparentModal: 'transparentModal',
  ContainedModal: 'containedModal',
  ContainedTransparentModal: 'containedTransparentModal',
  FullScreenModal: 'fullScreenModal',
  // Slides up over the stack and is dismissed by pulling it down.
  ModalGroup: 'pageSheet',
} as const);

export type ScreenAnimationName = (typeof ScreenAnimation)[keyof typeof ScreenAnimation];
export type ScreenPresentationName = (typeof ScreenPresentation)[keyof typeof ScreenPresentation];
