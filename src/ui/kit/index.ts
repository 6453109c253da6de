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
