export {
  MutationDataContext,
  MutationDataProvider,
  useMutationDataContext,
  type MutationDataContextValue,
  type MutationDataProviderProps,
} from './MutationDataProvider';
export {
  deferredSave,
  DeferredScreens,
  registerDeferredSaves,
  requireOrg,
  showLoadingToast,
  WIDGETS_TOAST_HOST,
  type DeferredContext,
  type DeferredMutation,
  type DeferredSave,
  type DeferredScreen,
  type DeferredToasts,
} from './registry';
export { reloadUserOrWarn } from './reloadUserOrWarn';
export { useOnFocus } from './useOnFocus';
export { useSheetContexts } from './sheetContexts';
