type ConsoleLevel = 'error' | 'warn';

/** Runs a telemetry call so that neither a throw nor a rejection reaches the caller. */
export function safely(message: string, call: () => unknown, level: ConsoleLevel = 'warn'): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => console[level](message, error));
  } catch (error) {
    console[level](message, error);
  }
}

export const isoNow = (): string => new Date().toISOString();
