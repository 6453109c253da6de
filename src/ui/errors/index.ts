export { AppErrorBoundary } from './AppErrorBoundary';
export { errorDetailsText, errorParts } from './errorDetails';
export type { ErrorScreenProps } from './ErrorScreen';
