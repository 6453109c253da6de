import type { AnimationDocument, AnimationLoader, AnimationSource } from './types';

const fetched = new WeakMap<AnimationLoader, AnimationDocument>();
const fetching = new WeakMap<AnimationLoader, Promise<AnimationDocument>>();

/** The document of a source, if it is already here. */
export const documentIfLoaded = (source: AnimationSource): AnimationDocument | undefined =>
  typeof source === 'function' ? fetched.get(source) : source;

/** The document of a source, fetched once; after a failed fetch the next call tries again. */
export function loadDocument(source: AnimationSource): Promise<AnimationDocument> {
  if (typeof source !== 'function') return Promise.resolve(source);
  const known = fetched.get(source);
  if (known) return Promise.resolve(known);
  let pending = fetching.get(source);
  if (!pending) {
    pending = source().then(
      (loaded) => {
        fetched.set(source, loaded);
        return loaded;
      },
      (error: unknown) => {
        fetching.delete(source);
        throw error;
      },
    );
    fetching.set(source, pending);
  }
  return pending;
}
