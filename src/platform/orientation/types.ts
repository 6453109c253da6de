/** The seven orientations the device can report. */
export const Orientation = {
  PORTRAIT: 'PORTRAIT',
  PORTRAIT_UPSIDE_DOWN: 'PORTRAIT-UPSIDE-DOWN',
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
  FACE_UP: 'FACE-UP',
  FACE_DOWN: 'FACE-DOWN',
  UNKNOWN: 'UNKNOWN',
} as const;

export type Orientation = (typeof Orientation)[keyof typeof Orientation];

export type OrientationHandler = (orientation: Orientation) => void;

export interface OrientationService {
  /** The orientation known now, without waiting for the device. */
  currentOrientation(): Orientation;
  /** Reports the current orientation once, then every change; returns the unsubscribe. */
  subscribe(handler: OrientationHandler): () => void;
  /** Holds the app in portrait; false where the platform cannot lock. */
  lockPortrait(): Promise<boolean>;
  /** Lets the app turn freely; false where the platform cannot lock. */
  unlockAll(): Promise<boolean>;
}

export const isLandscapeOrientation = (orientation: Orientation | undefined): boolean =>
  orientation === Orientation.LANDSCAPE_LEFT || orientation === Orientation.LANDSCAPE_RIGHT;

export const isPortraitOrientation = (orientation: Orientation | undefined): boolean =>
  orientation === Orientation.PORTRAIT || orientation === Orientation.PORTRAIT_UPSIDE_DOWN;

export const isFlatOrientation = (orientation: Orientation | undefined): boolean =>
  orientation === Orientation.FACE_UP || orientation === Orientation.FACE_DOWN;
