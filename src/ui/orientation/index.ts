export { default as OrientationProvider, ROTATION_TRANSITION } from './OrientationProvider';
