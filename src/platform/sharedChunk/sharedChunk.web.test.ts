/**
 * Exercises the wrapper that the web module puts around the bundler's global chunk loader. Each
 * test builds a fake page and a recording loader, runs a fresh copy of the module, then loads
 * chunks through the global as the bundler would. The order of recorded paths shows what waited
 * for what.
 */
const SHARED = '/_expo/static/js/web/__common-aa11.js';
const LANDING = '/_expo/static/js/web/LandingScreen-bb22.js';
const CHARTS = '/_expo/static/js/web/charts-cc33.js';

type Loader = (bundlePath: string) => Promise<void>;
const scope = globalThis as unknown as { __loadBundleAsync?: Loader; document?: unknown };

// The page's prefetch link, as the export writes it.
const pageWith = (link: boolean) => ({
  querySelector: (selector: string) =>
    link && selector === 'link[data-shared-chunk]'
      ? { getAttribute: (name: string) => (name === 'href' ? SHARED : null) }
      : null,
});

/**
 * A fresh module and a bundler loader that records what it loads and fails what it is told to,
 * set before the module loads or after it.
 */
function setUp({ link = true, failing = new Set<string>(), loaderFirst = true } = {}) {
  scope.document = pageWith(link);
  const loaded: string[] = [];
  const original: Loader = jest.fn(async (bundlePath: string) => {
    // Yields once, so loads started together overlap and the shared one is still pending when the
    // second asks for it.
    await Promise.resolve();
    if (failing.has(bundlePath)) throw new Error(`offline: ${bundlePath}`);
    loaded.push(bundlePath);
  });
  if (loaderFirst) scope.__loadBundleAsync = original;
  // The module does its work while being evaluated, and reads the page then; an isolated registry
  // makes it run again for each setup, after the fake document is in place.
  jest.isolateModules(() => {
    require('./index.web');
  });
  if (!loaderFirst) scope.__loadBundleAsync = original;
  // Read back from the global rather than returned as `original`, so the tests get whatever the
  // module's accessor hands out.
  return { loaded, original, load: scope.__loadBundleAsync as Loader };
}

afterEach(() => {
  // Removes the accessor as well, which works because the module defines it as configurable.
  delete scope.__loadBundleAsync;
  delete scope.document;
});

describe("the bundler's chunk loader", () => {
  it.each([
    ['set before it', true],
    ['the bundler sets later', false],
  ])(
    'loads the shared chunk once, before every lazy chunk, with a loader %s',
    async (_case, loaderFirst) => {
      const { loaded, load } = setUp({ loaderFirst });
      await Promise.all([load(LANDING), load(CHARTS)]);
      expect(loaded[0]).toBe(SHARED);
      // Sorted because only the shared chunk's place is promised, not the order of the two lazy
      // ones.
      expect(loaded.slice(1).sort()).toEqual([CHARTS, LANDING].sort());
      await load(SHARED);
      expect(loaded.filter((path) => path === SHARED)).toHaveLength(1);
    },
  );

  it('asks for the shared chunk again after it failed, and the lazy chunk fails meanwhile', async () => {
    const failing = new Set([SHARED]);
    const { loaded, load } = setUp({ failing });
    await expect(load(LANDING)).rejects.toThrow(`offline: ${SHARED}`);
    // Nothing was recorded, so the lazy chunk was not even requested after the shared one failed.
    expect(loaded).toEqual([]);
    failing.clear();
    await load(LANDING);
    expect(loaded).toEqual([SHARED, LANDING]);
  });

  it('keeps the loader as it is on a page that names no shared chunk', () => {
    const { original, load } = setUp({ link: false });
    expect(load).toBe(original);
  });
});
