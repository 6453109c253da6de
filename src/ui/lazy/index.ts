export {
  LazyLoadError,
  LazyLoadFailure,
  type LazyFailureFrame,
  type PreloadableComponent,
  retryingLazy,
} from './retryingLazy';
