/*
 * Opens the app's demo sheets in a browser and checks where each one comes to rest and how it
 * closes. One browser is launched for the whole run, and withApp hands each test a page and a list
 * of errors, which has to be empty at the end. The viewport decides the shape: 390 by 844 gives
 * the action sheet, 1024 by 768 the side sheet.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, screenshot, withApp } from '../support/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch fails, browser stays undefined and this hook still runs; the optional call keeps
  // a second error from covering the first.
  await browser?.close();
});

const box = (locator) => locator.boundingBox();

test('on a phone the sheet rises from the lower edge and a backdrop tap closes it', async () => {
  await withApp(
    browser,
    'sheet-phone',
    { viewport: { width: 390, height: 844 } },
    async (page, errors) => {
      await page.getByTestId('open-sheet').click();
      const panel = page.getByTestId('action-sheet-panel');
      // The text can be found while the panel is still moving, so a fixed pause follows before its
      // frame is measured.
      await page.getByTestId('demo-sheet-content').getByText('Green 7').waitFor();
      await page.waitForTimeout(400); // the slide
      const frame = await box(panel);
      assert.ok(
        Math.abs(frame.y + frame.height - 844) <= 1,
        `panel ends at ${frame.y + frame.height}`,
      );
      assert.ok(Math.abs(frame.width - 390) <= 1);
      await screenshot(page, 'sheet-phone-open');
      // Tap the backdrop above the panel.
      await page.mouse.click(195, 100);
      // Detached means gone from the DOM; a panel that only slid out of view would time out here.
      await panel.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    },
  );
});

test('on a tablet the sheet slides in from the side and a swipe outwards closes it', async () => {
  await withApp(
    browser,
    'sheet-tablet',
    { viewport: { width: 1024, height: 768 } },
    async (page, errors) => {
      await page.getByTestId('open-sheet').click();
      const panel = page.getByTestId('side-sheet-panel');
      await page.getByTestId('demo-sheet-content').getByText('Green 7').waitFor();
      await page.waitForTimeout(400);
      const frame = await box(panel);
      // Landscape default: 40 % of the width the app started with, pinned to the right edge.
      assert.ok(Math.abs(frame.width - 1024 * 0.4) <= 1, `panel is ${frame.width} wide`);
      // A width of 409.6 puts the left edge near 614.4, and the two add up to 1024.
      assert.ok(Math.abs(frame.x + frame.width - 1024) <= 1);
      await screenshot(page, 'sheet-tablet-open');

      const y = frame.y + frame.height / 2;
      await page.mouse.move(frame.x + 40, y);
      await page.mouse.down();
      // Ten moves of 25 px carry the pointer 250 px to the right, from about 654 to 904, with the
      // button held. Step 0 is left out because the pointer is already there.
      for (let step = 1; step <= 10; step++) await page.mouse.move(frame.x + 40 + step * 25, y);
      await page.mouse.up();
      await panel.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    },
  );
});

test('the confirmation sheet opens on the left edge of a tablet and closes from its actions', async () => {
  await withApp(
    browser,
    'sheet-confirm',
    { viewport: { width: 1024, height: 768 } },
    async (page, errors) => {
      await page.getByTestId('open-confirm').click();
      const panel = page.getByTestId('side-sheet-panel');
      await page.getByText('Remove this sensor?').waitFor();
      await page.waitForTimeout(400);
      // Both tablet sheets share one test id, so the position is what tells left from right.
      assert.ok(Math.abs((await box(panel)).x) <= 1);
      await page.getByRole('button', { name: 'Keep' }).click();
      await panel.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    },
  );
});

test('the name sheet trims what it saves and refuses blanks', async () => {
  await withApp(browser, 'sheet-name', {}, async (page, errors) => {
    await page.getByTestId('open-name').click();
    const input = page.getByTestId('edit-name-input');
    await input.fill('   ');
    assert.equal(await page.getByTestId('edit-name-submit').getAttribute('aria-disabled'), 'true');
    await input.fill('  Green 9 ');
    // Submits by keyboard, a different way in from the button checked above.
    await input.press('Enter');
    await page.getByTestId('renamed-to').getByText('Green 9').waitFor();
    await page.getByTestId('action-sheet-panel').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
