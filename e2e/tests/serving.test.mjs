import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl } from '../support/browser.mjs';

const get = (path) =>
  fetch(new URL(path, baseUrl()), { headers: { 'accept-encoding': 'gzip, br' } });

test("the page is compressed, never cached, and paints a launch screen before the app's scripts", async () => {
  const page = await get('/');
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  assert.match(page.headers.get('content-encoding') ?? '', /^(gzip|br)$/);
  const html = await page.text();
  assert.ok(
    html.indexOf('id="launch-screen"') < html.indexOf('<script src='),
    'launch screen first',
  );

  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(scripts.length > 0);
  for (const src of scripts) {
    const script = await get(src);
    assert.equal(script.status, 200, src);
    assert.equal(script.headers.get('cache-control'), 'public, max-age=31536000, immutable', src);
    if (Number(script.headers.get('content-length') ?? Infinity) > 1024)
      assert.match(script.headers.get('content-encoding') ?? '', /^(gzip|br)$/, src);
  }
});

test('a deep link gets the page, uncached', async () => {
  const page = await get('/some/screen');
  assert.equal(page.status, 200);
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  assert.match(await page.text(), /id="root"/);
});
