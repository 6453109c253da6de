import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { baseUrl, launchBrowser, screenshot, SHOWCASE_PATH, withApp } from '../support/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('opens past the start-up gate and shows the version label', async () => {
  await withApp(browser, 'startup', { path: SHOWCASE_PATH }, async (page, errors) => {
    await page.getByTestId('placeholder-screen').waitFor();
    assert.match(await page.getByTestId('version-label').innerText(), /^\d+\.\d+\.\d+ \(\d+\)$/);
    assert.equal(await page.getByTestId('color-mode').innerText(), 'light');
    await screenshot(page, 'startup-light');
    await assertAccessible(page, 'startup-light');
    assert.deepEqual(errors, []);
  });
});

test('paints the launch screen in the system scheme before the script, then gives way to the app', async () => {
  const context = await browser.newContext({ colorScheme: 'dark' });
  const page = await context.newPage();
  try {
    let release;
    const scriptsHeld = new Promise((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    await page.goto(new URL(SHOWCASE_PATH, baseUrl()).href, { waitUntil: 'commit' });
    const launchScreen = page.locator('#launch-screen');
    await launchScreen.locator('img.dark').waitFor({ state: 'visible' });
    assert.equal(await launchScreen.locator('img.light').isVisible(), false);
    assert.equal(
      await launchScreen.evaluate(
        (element) => globalThis.getComputedStyle(element).backgroundColor,
      ),
      'rgb(48, 48, 48)',
    );
    release();
    await page.getByTestId('placeholder-screen').waitFor();
    await launchScreen.waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
});

test('keeps the chosen colour mode across a reload', async () => {
  await withApp(browser, 'colour-mode', { path: SHOWCASE_PATH }, async (page) => {
    await page.getByTestId('toggle-color-mode').click();
    await page.getByTestId('color-mode').getByText('dark').waitFor();
    await page.reload();
    await page.getByTestId('placeholder-screen').waitFor();
    assert.equal(await page.getByTestId('color-mode').innerText(), 'dark');
    await screenshot(page, 'startup-dark-after-reload');
    await assertAccessible(page, 'startup-dark-after-reload');
  });
});

test('the demo API answers its health route beside the app', async () => {
  await withApp(browser, 'health', { path: SHOWCASE_PATH }, async (page) => {
    const response = await page.request.get(new URL('/api/health', page.url()).href);
    assert.equal(response.status(), 200);
    assert.equal((await response.json()).status, 'ok');
  });
});
