// The export leaves the chunk the lazy parts share out of the page's start-up scripts and names it
// in a prefetch link instead (scripts/sharedChunk.mjs): the first screen runs none of it. Every
// lazy chunk needs it, so each load made through the bundler's loader waits for it first; the
// first of them comes right after the first screen (the rest of the texts).

const SHARED_CHUNK_LINK = 'link[data-shared-chunk]';

type BundleLoader = (bundlePath: string) => Promise<void>;
type LoaderGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let wrapped = false;

/**
 * Wraps the bundler's chunk loader so that the shared chunk loads, once, before any other chunk.
 * A page without the link (the development server, a device) keeps the loader as it is.
 */
export function loadSharedChunkOnDemand(): void {
  if (wrapped || typeof document === 'undefined') return;
  const sharedPath = document.querySelector(SHARED_CHUNK_LINK)?.getAttribute('href');
  if (!sharedPath) return;
  wrapped = true;

  let shared: Promise<void> | undefined;
  const ensureShared = (load: BundleLoader) =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      // Offline, say: the next lazy load asks again.
      shared = undefined;
      throw error;
    }));
  const wrap = (load: unknown) =>
    typeof load !== 'function'
      ? load
      : (bundlePath: string) =>
          bundlePath === sharedPath
            ? ensureShared(load as BundleLoader)
            : ensureShared(load as BundleLoader).then(() => (load as BundleLoader)(bundlePath));

  const scope = globalThis as unknown as LoaderGlobal;
  const loaderKey = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let loader = wrap(scope[loaderKey]);
  // The bundler's runtime sets its loader as it loads, which may be after this module.
  Object.defineProperty(scope, loaderKey, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: (next: unknown) => {
      loader = wrap(next);
    },
  });
}

// Imported first by the bundle's entry file (index.ts), so it runs before any app module.
loadSharedChunkOnDemand();
