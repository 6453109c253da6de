/*
 * Drives the app in a browser through its frames demo and its error screen, in the light and the
 * dark theme. One browser is launched before the tests and shared by them, while withApp hands
 * each test its page. openPlaceholder brings that page to the starting screen in the wanted theme,
 * and the tests click on from there, with a screenshot and an accessibility check at their main
 * stops. The frame tests end by requiring an empty errors list; the error-screen tests do not take
 * the list, since they provoke a render error themselves.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, withApp } from '../support/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * The breakpoint and kind are what the demo must report for the width: at 390 the device facts
 * have to begin with "base · phone", at 820 with "md · tablet".
 */
const DEVICES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, breakpoint: 'base', kind: 'phone' },
  { name: 'tablet', viewport: { width: 820, height: 1180 }, breakpoint: 'md', kind: 'tablet' },
];

async function openPlaceholder(page, scheme) {
  await page.getByTestId('placeholder-screen').waitFor();
  // The page is expected to start in light, so only dark needs the toggle. Waiting for the label
  // keeps the next steps from running before the switch has taken effect.
  if (scheme === 'dark') {
    await page.getByTestId('toggle-color-mode').click();
    await page.getByTestId('color-mode').getByText('dark').waitFor();
  }
}

for (const device of DEVICES) {
  for (const scheme of ['light', 'dark']) {
    test(`frames and headers on a ${device.name} in the ${scheme} theme`, async () => {
      const name = `frames-${device.name}-${scheme}`;
      await withApp(browser, name, { viewport: device.viewport }, async (page, errors) => {
        await openPlaceholder(page, scheme);
        await page.getByTestId('open-frames-demo').click();
        const main = page.getByRole('main');
        await main.getByRole('heading', { name: 'Screen layout' }).waitFor();
        assert.match(
          await page.getByTestId('device-facts').innerText(),
          new RegExp(`^${device.breakpoint} · ${device.kind}\\b`),
        );
        await page.getByRole('button', { name: 'Add a reading' }).click();
        await page.getByTestId('added-count').getByText('Readings added: 1').waitFor();
        // count() reads at once without waiting, so it relies on the wait for the added reading
        // just before it.
        assert.equal(await page.getByRole('progressbar').count(), 4);
        await screenshot(page, `${name}-layout`);
        await assertAccessible(page, `${name}: screen layout`);

        await page.getByTestId('switch-frame').click();
        await main.getByRole('heading', { name: 'Default view' }).waitFor();
        await page.getByTestId('toggle-gradient').click();
        await page.getByTestId('gradient-background').waitFor();
        await screenshot(page, `${name}-default-gradient`);
        await assertAccessible(page, `${name}: default view with gradient`);

        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByTestId('placeholder-screen').waitFor();
        assert.deepEqual(errors, []);
      });
    });
  }
}

for (const scheme of ['light', 'dark']) {
  test(`a render error shows the error screen, whose details copy (${scheme})`, async () => {
    const name = `error-screen-${scheme}`;
    await withApp(browser, name, {}, async (page) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openPlaceholder(page, scheme);
      await page.getByTestId('force-render-error').click();
      await page.getByTestId('error-screen').waitFor();
      // The error screen has to replace the placeholder, not lie over it.
      assert.equal(await page.getByTestId('placeholder-screen').count(), 0);
      assert.equal(await page.getByTestId('error-name').innerText(), 'Name: TypeError');
      assert.match(await page.getByTestId('error-message').innerText(), /^Message: Demo render/);

      await page.getByRole('button', { name: 'Copy Error Details' }).click();
      await page.getByText('Error details copied').waitFor();
      const copied = await page.evaluate(() => globalThis.navigator.clipboard.readText());
      const parts = copied.split('\n\n');
      // The copied text is split at blank lines into name, message and stack. More than three
      // parts are accepted, because a blank line inside the stack would split it further.
      assert.equal(parts.length >= 3, true);
      assert.equal(parts[0], 'Name: TypeError');
      assert.match(parts[1], /^Message: Demo render failure/);
      assert.match(parts[2], /^Stack: /);
      await page.waitForTimeout(600); // let the toast settle before the picture
      await screenshot(page, name);
      await assertAccessible(page, name);
    });
  });
}
