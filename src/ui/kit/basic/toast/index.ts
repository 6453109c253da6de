export { OVKToasts, type OVKToastsProps } from './OVKToasts';
export { type StatusAnimationName, statusAnimations } from './statusAnimations';
export {
  DEFAULT_TOAST_PROVIDER_KEY,
  OVKErrorToast,
  OVKLoadingToast,
  OVKSuccessToast,
  TOAST_DURATIONS,
  useOVKToast,
} from './toasts';
export { clearAllToasts } from './toastStore';
