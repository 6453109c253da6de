import { errorReporter } from '@/platform/errorReporter';

export interface MutationErrorContext {
  /** The name of the mutation hook, e.g. "useUserRemove". */
  mutation: string;
  extra?: Record<string, unknown>;
}

// An answer from the server reached the user as the error toast; only failures without one
// (time-outs, no connection, the app's own errors) tell us something is broken.
const hasServerAnswer = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  'response' in error &&
  (error as { response?: unknown }).response != null;

export default function reportMutationError(error: unknown, context: MutationErrorContext): void {
  if (hasServerAnswer(error)) return;
  try {
    errorReporter.recordError(error, context.extra, { mutation: context.mutation });
  } catch (reportError) {
    console.warn('[query] reporting a mutation error failed', reportError);
  }
}

export { reportMutationError };
