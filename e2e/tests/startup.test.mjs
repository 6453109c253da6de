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

// The showcase's colour-mode switch goes light → dark → follow the system.
const SWITCH_ORDER = ['light', 'dark', 'system'];
const LAUNCH_SCHEME_CASES = [
  { chosen: 'nothing (the light default)', presses: 0, system: 'dark', expected: 'light' },
  { chosen: 'dark', presses: 1, system: 'light', expected: 'dark' },
  { chosen: 'follow the system', presses: 2, system: 'dark', expected: 'dark' },
  { chosen: 'follow the system', presses: 2, system: 'light', expected: 'light' },
];
const LAUNCH_BACKGROUND = { light: 'rgb(224, 231, 227)', dark: 'rgb(48, 48, 48)' };

for (const { chosen, presses, system, expected } of LAUNCH_SCHEME_CASES) {
  test(`with ${chosen} chosen on a ${system} system, the launch screen paints ${expected} before the script`, async () => {
    const context = await browser.newContext({ colorScheme: system });
    const page = await context.newPage();
    try {
      await page.goto(new URL(SHOWCASE_PATH, baseUrl()).href);
      await page.getByTestId('placeholder-screen').waitFor();
      for (const mode of SWITCH_ORDER.slice(1, presses + 1)) {
        await page.getByTestId('toggle-color-mode').click();
        await page.getByTestId('color-mode').getByText(mode, { exact: true }).waitFor();
      }
      let release;
      const scriptsHeld = new Promise((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/**', async (route) => {
        await scriptsHeld;
        await route.continue();
      });
      await page.reload({ waitUntil: 'commit' });
      const launchScreen = page.locator('#launch-screen');
      const other = expected === 'dark' ? 'light' : 'dark';
      await launchScreen.locator(`img.${expected}`).waitFor({ state: 'visible' });
      assert.equal(await launchScreen.locator(`img.${other}`).isVisible(), false);
      assert.equal(
        await launchScreen.evaluate(
          (element) => globalThis.getComputedStyle(element).backgroundColor,
        ),
        LAUNCH_BACKGROUND[expected],
      );
      release();
      await page.getByTestId('placeholder-screen').waitFor();
      await launchScreen.waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });
}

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
