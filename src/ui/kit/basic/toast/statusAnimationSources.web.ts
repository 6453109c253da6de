import type { AnimationLoader } from '@/platform/lottie';

import type { StatusAnimationName } from './statusAnimations';

// In the browser the documents are a chunk of their own, fetched with the player.
const fromChunk =
  (name: StatusAnimationName): AnimationLoader =>
  () =>
    import('./statusAnimations').then(({ statusAnimations }) => statusAnimations[name]);

export const statusAnimationSources: Record<StatusAnimationName, AnimationLoader> = {
  cameraPermission: fromChunk('cameraPermission'),
  checkmarkSuccess: fromChunk('checkmarkSuccess'),
  dataConfirmation: fromChunk('dataConfirmation'),
  errorWarningSign: fromChunk('errorWarningSign'),
  locationPermission: fromChunk('locationPermission'),
};
