/** An area as the area list shows it. */
export interface AreaNameItem {
  _id: string;
  name: string;
}

export interface AreaNamesSource {
  isLoading: boolean;
  data: AreaNameItem[];
  refetch(): unknown;
}

type AreaNamesHook = () => AreaNamesSource;

const unregistered: AreaNamesHook = () => ({
  isLoading: false,
  data: [],
  refetch: () => undefined,
});
let useSource: AreaNamesHook = unregistered;

/**
 * The kit's area list reads the current organization's area names through the query hook
 * that the app registers here at start-up (the kit cannot import features).
 */
export function registerAreaNamesSource(hook: AreaNamesHook): void {
  useSource = hook;
}

export const useAreaNamesSource = (): AreaNamesSource => useSource();
