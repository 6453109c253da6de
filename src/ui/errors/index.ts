export { AppErrorBoundary } from './AppErrorBoundary';
export { errorDetailsText, errorParts } from './errorDetails';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
