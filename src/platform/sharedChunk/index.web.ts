// The export leaves the chunk the lazy parts share out of the page's start-up scripts and names it
// in a prefetch link instead (scripts/sharedChunk.mjs): the first screen runs none of it. Every
// lazy chunk needs it, so each load made through the bundler's loader waits for it first; the
// first of them comes right after the first screen (the rest of the texts). Imported first by the
// bundle's entry file (index.ts), so this runs before any app module may load a chunk.

type BundleLoader = (bundlePath: string) => Promise<void>;
type LoaderGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

// A page without the link (the development server) keeps the bundler's loader as it is.
const sharedPath =
  typeof document === 'undefined'
    ? null
    : document.querySelector('link[data-shared-chunk]')?.getAttribute('href');

if (sharedPath) {
  let shared: Promise<void> | undefined;
  const ensureShared = (load: BundleLoader) =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      // Offline, say: the next lazy load asks again.
      shared = undefined;
      throw error;
    }));
  const waitingForShared =
    (load: BundleLoader): BundleLoader =>
    (bundlePath) =>
      bundlePath === sharedPath
        ? ensureShared(load)
        : ensureShared(load).then(() => load(bundlePath));
  const wrap = (load: unknown) =>
    typeof load === 'function' ? waitingForShared(load as BundleLoader) : load;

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

export {};
