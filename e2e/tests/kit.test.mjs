/*
 * Opens the showcase page of the interface kit and checks its colours, its toasts and its
 * accessibility. The theme tests compare computed background colours with fixed values for light
 * and dark, and the toast tests press a trigger and follow the texts and icons that appear. The
 * colour mode is changed by a toggle that steps through its modes, so the number of clicks decides
 * which one is reached. The tests share one browser, and each ends by requiring an empty error
 * list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, SHOWCASE_PATH, withApp } from '../support/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Reads the style the browser actually applies, not the one written in the source. Colours come
 * back in the form "rgb(48, 48, 48)", so the expected values must be spelled exactly that way. The
 * window is reached through the element because the function runs inside the page.
 */
const rgbOf = (page, testId, property) =>
  page
    .getByTestId(testId)
    .evaluate(
      (element, name) => element.ownerDocument.defaultView.getComputedStyle(element)[name],
      property,
    );

for (const scheme of ['light', 'dark']) {
  test(`draws the kit in the ${scheme} theme`, async () => {
    await withApp(
      browser,
      `kit-${scheme}`,
      { path: SHOWCASE_PATH, colorScheme: scheme, viewport: { width: 390, height: 1400 } },
      async (page, errors) => {
        await page.getByTestId('placeholder-screen').waitFor();
        // The browser context is set to the dark scheme, but that shows only once the kit follows
        // the system, two clicks away. The light run needs no click.
        if (scheme === 'dark') {
          // Follow the system: light -> dark -> system.
          await page.getByTestId('toggle-color-mode').click();
          await page.getByTestId('toggle-color-mode').click();
          await page.getByTestId('color-mode').getByText('system').waitFor();
        }
        await page.getByTestId('loading-view').waitFor();
        const background = await rgbOf(page, 'placeholder-screen', 'backgroundColor');
        assert.equal(background, scheme === 'dark' ? 'rgb(48, 48, 48)' : 'rgb(224, 231, 227)');
        const card = await rgbOf(page, 'kit-showcase', 'backgroundColor');
        assert.equal(card, scheme === 'dark' ? 'rgb(62, 62, 62)' : 'rgb(255, 255, 255)');
        assert.equal(
          await page.getByTestId('loading-button').getAttribute('aria-disabled'),
          'true',
        );
        await screenshot(page, `kit-${scheme}`);
        await assertAccessible(page, `kit-${scheme}`);
        assert.deepEqual(errors, []);
      },
    );
  });
}

test('a loading toast turns into its success toast in place, then hides', async () => {
  await withApp(browser, 'kit-toast', { path: SHOWCASE_PATH }, async (page, errors) => {
    await page.getByTestId('toast-success-trigger').click();
    const toast = page.getByTestId('toast-placeholderDemoToast');
    // The loading text has to be awaited before the success text: it is replaced in the same toast
    // and cannot be seen afterwards.
    await toast.getByText('Saving settings').waitFor();
    await toast.getByText('Settings saved').waitFor();
    await page.getByTestId('toast-icon-success').locator('svg').waitFor();
    await screenshot(page, 'kit-toast-success');
    await assertAccessible(page, 'kit-toast-success');
    // Nothing dismisses the toast here; the wait ends when it leaves the page by itself.
    await toast.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});

test('the error toast shows over the dark theme', async () => {
  await withApp(
    browser,
    'kit-toast-error',
    { path: SHOWCASE_PATH, colorScheme: 'dark' },
    async (page, errors) => {
      // A single click goes from light to dark, so here the dark theme is chosen outright and not
      // taken from the system.
      await page.getByTestId('toggle-color-mode').click();
      await page.getByTestId('color-mode').getByText('dark').waitFor();
      await page.getByTestId('toast-error-trigger').click();
      await page
        .getByTestId('toast-placeholderDemoToast')
        .getByText('The server could not save the settings')
        .waitFor();
      await page.getByTestId('toast-icon-error').locator('svg').waitFor();
      await page.waitForTimeout(1500); // let the status animation finish before the picture
      await screenshot(page, 'kit-toast-error-dark');
      await assertAccessible(page, 'kit-toast-error-dark');
      assert.deepEqual(errors, []);
    },
  );
});
