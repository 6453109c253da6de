export { AppErrorBoundary } from './AppErrorBoundary';
export { OVKErrorState, type OVKErrorStateProps } from './OVKErrorState';
export { OVKNotFoundState, type OVKNotFoundStateProps } from './OVKNotFoundState';
export { errorDetailsText, errorParts } from './errorDetails';
export type { ErrorScreenProps } from './ErrorScreen';
