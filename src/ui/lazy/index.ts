export {
  LazyLoadError,
  LazyLoadFailure,
  type LazyFailureFrame,
  retryingLazy,
} from './retryingLazy';
