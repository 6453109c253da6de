export {
  MutationDataProvider,
  useMutationDataContext,
  type MutationDataContextValue,
  type MutationDataProviderProps,
} from './MutationDataProvider';
export {
  deferredMutations,
  DeferredScreens,
  WIDGETS_TOAST_HOST,
  type DeferredPayloads,
  type DeferredScreen,
} from './registry';
export * from './api';
export { reloadUserOrWarn } from './reloadUserOrWarn';
