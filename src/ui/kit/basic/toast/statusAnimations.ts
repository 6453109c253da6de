/*
 * Gathers the status animation documents under the names by which the rest of the code picks them.
 */
import type { AnimationDocument } from '@/platform/lottie';

import cameraPermission from './animations/cameraPermission.json';
import checkmarkSuccess from './animations/checkmarkSuccess.json';
import dataConfirmation from './animations/dataConfirmation.json';
import errorWarningSign from './animations/errorWarningSign.json';
import locationPermission from './animations/locationPermission.json';

/**
 * The satisfies check tests each document yet keeps the exact keys, from which StatusAnimationName
 * is derived.
 */
export const statusAnimations = {
  dataConfirmation,
  locationPermission,
  errorWarningSign,
  checkmarkSuccess,
  cameraPermission,
} as const satisfies Record<string, AnimationDocument>;

export type StatusAnimationName = keyof typeof statusAnimations;
