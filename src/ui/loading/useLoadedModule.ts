import { useEffect, useState } from 'react';

interface LoadedModule<T> {
  /** The module, once it has arrived. */
  module?: T;
  /** The last fetch failed; it is tried again the next time the module is wanted. */
  failed: boolean;
}

/**
 * A module fetched with `import()` (`load`, kept stable by the caller) once `wanted` first holds,
 * for a part that seldom shows and so stays out of the start-up bundle.
 */
export function useLoadedModule<T>(
  name: string,
  load: () => Promise<T>,
  wanted = true,
): LoadedModule<T> {
  const [state, setState] = useState<LoadedModule<T>>({ failed: false });
  const arrived = state.module !== undefined;

  useEffect(() => {
    if (!wanted || arrived) return undefined;
    let active = true;
    load().then(
      (module) => {
        if (active) setState({ module, failed: false });
      },
      (error: unknown) => {
        console.warn(`${name} could not be loaded`, error);
        if (active) setState({ failed: true });
      },
    );
    return () => {
      active = false;
    };
  }, [name, load, wanted, arrived]);

  return state;
}
