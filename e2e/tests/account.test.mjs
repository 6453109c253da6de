/* global getComputedStyle, window */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import {
  launchBrowser,
  resetDemoData,
  screenshot,
  TOUCH_TABLET,
  withApp,
} from '../support/browser.mjs';
import { mergeStoredState, signInWithDevForm, storeSignedInSession } from '../support/session.mjs';

/**
 * Checks the terms sheet shown to a member who has not accepted the terms: first how it is drawn
 * on each device and colour mode, then how it holds the user until "Agree". The tests share one
 * browser. The drawing tests reset the demo data, plant a stored session and reload into it, and
 * they never accept. The last test signs in through the form and accepts, so it needs the member's
 * terms to be still unaccepted when it starts.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The optional call lets the clean-up pass when the launch failed and left no browser.
  await browser?.close();
});

/** A demo member who has not accepted the terms yet. */
const NEW_TERMS_MEMBER = { email: 'robin.hale@pinecrest.example', password: 'Fairway#2024' };

/**
 * What fails to show of the terms sheet: a surface of its own, every text whole, a button that
 * looks like one, all of it on the screen.
 */
const termsSheetFaults = (sheet) =>
  sheet.evaluate((panel) => {
    const faults = [];
    // A background that was never set also computes to this value, so any other colour, even a
    // half-transparent one, counts as drawn.
    const transparent = (node) => getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)';
    if (transparent(panel.firstElementChild)) faults.push('the sheet has no background');
    for (const text of panel.querySelectorAll('[dir]')) {
      // The browser rounds these sizes to whole pixels, hence the allowance of one: content 41
      // high in a box of 40 passes, 42 is reported as cut.
      if (text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1)
        faults.push(`cut: ${text.textContent}`);
    }
    const agree = [...panel.querySelectorAll('[role="button"], button')].find(
      (node) => node.textContent === 'Agree',
    );
    if (!agree || transparent(agree)) faults.push('"Agree" is not drawn as a button');
    const box = panel.getBoundingClientRect();
    const screen = window.visualViewport;
    // A page with content too wide can be laid out wider than the screen and zoomed out, which the
    // sheet's own box would not reveal.
    if (window.innerWidth > screen.width + 1)
      faults.push(
        `the page is laid out ${window.innerWidth} wide on a screen ${screen.width} wide`,
      );
    if (box.left < 0 || box.right > screen.width + 1 || box.bottom > screen.height + 1)
      faults.push(`the sheet lies off the screen: ${JSON.stringify(box)}`);
    return faults;
  });

for (const [device, options] of [
  ['phone', {}],
  ['tablet', TOUCH_TABLET],
]) {
  for (const colorMode of ['light', 'dark']) {
    test(`the terms sheet stands on its own surface (${device}, ${colorMode})`, async () => {
      await resetDemoData();
      const name = `terms-sheet-${device}-${colorMode}`;
      await withApp(
        browser,
        name,
        { path: '/', colorScheme: colorMode, ...options },
        async (page) => {
          await page.getByTestId('landing-screen').waitFor();
          await storeSignedInSession(page, NEW_TERMS_MEMBER);
          await mergeStoredState(page, 'settings', { colorMode });
          // The running app has already read its stores; only a new start picks up the planted
          // session and colour mode.
          await page.reload();
          const sheet = page.getByTestId('terms-sheet');
          await sheet.waitFor();
          // It slides up.
          await page.waitForTimeout(600);
          await screenshot(page, name, { fullPage: false });
          // Comparing the whole list with an empty one makes a failure print every fault at once.
          assert.deepEqual(await termsSheetFaults(sheet), []);
          await assertAccessible(page, name);
        },
      );
    });
  }
}

test('a user with unaccepted terms is held by the sheet until accepting, and it stays away', async () => {
  await withApp(browser, 'terms-sheet', {}, async (page, errors) => {
    await page.getByTestId('dev-sign-in').waitFor();
    await signInWithDevForm(page, NEW_TERMS_MEMBER);
    const sheet = page.getByTestId('terms-sheet');
    await sheet.waitFor();
    await screenshot(page, 'terms-sheet');
    await assertAccessible(page, 'terms-sheet');

    // Neither the back key nor a tap on the dimmed page closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 100);
    // Gives a closing sheet time to go, so that the check below cannot pass halfway through its
    // slide.
    await page.waitForTimeout(300);
    assert.equal(await sheet.isVisible(), true);

    await sheet.getByRole('button', { name: 'Agree' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Terms and Privacy Policy accepted').waitFor();
    await page.getByTestId('dashboard-screen').waitFor();

    // The service and the reloaded user agree: a new start does not raise it again.
    await page.reload();
    await page.getByTestId('dashboard-screen').waitFor();
    // The sheet could come up after the dashboard does, so a count taken at once would prove
    // little.
    await page.waitForTimeout(500);
    assert.equal(await sheet.count(), 0);
    assert.deepEqual(errors, []);
  });
});
