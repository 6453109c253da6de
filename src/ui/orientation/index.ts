export { default as OrientationProvider } from './OrientationProvider';
export { ROTATION_TRANSITION } from './useRotation';
