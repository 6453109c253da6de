/* global describe, it, expect, beforeEach, afterEach */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { entryScripts } = require('./bundle-report.mjs');
const { deferSharedChunk } = require('./sharedChunk.mjs');

const JS = '_expo/static/js/web';
let dist;

const page = () => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const writePage = (html) => fs.writeFileSync(path.join(dist, 'index.html'), html);

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('deferSharedChunk', () => {
  it('leaves the entry to start the page and names the shared chunk in a prefetch link', () => {
    writePage(
      `<head><script src="/${JS}/__common-aa11.js" defer></script>` +
        `<script src="/${JS}/entry-bb22.js" defer></script><script src="/${JS}/index-cc33.js" defer></script></head>`,
    );
    expect(deferSharedChunk(dist)).toBe(`/${JS}/__common-aa11.js`);
    expect(entryScripts(dist)).toEqual([`${JS}/entry-bb22.js`, `${JS}/index-cc33.js`]);
    expect(page()).toContain(
      `<link rel="prefetch" as="script" href="/${JS}/__common-aa11.js" data-shared-chunk>`,
    );
  });

  it.each([
    ['no shared chunk', `<script src="/${JS}/index-cc33.js" defer></script>`],
    [
      'a page already done',
      `<link rel="prefetch" as="script" href="/${JS}/__common-aa11.js" data-shared-chunk><script src="/${JS}/index-cc33.js" defer></script>`,
    ],
  ])('leaves a page with %s as it is', (_case, html) => {
    writePage(html);
    expect(deferSharedChunk(dist)).toBeNull();
    expect(page()).toBe(html);
  });
});
