import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, resetDemoData, screenshot, withApp } from '../support/browser.mjs';
import { signInOnShowcase } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const ROW_HEIGHT = 60;

// Each theme's run removes areas: both start from the seeded course.
const shown = (wheel) => wheel.getAttribute('aria-valuetext');

async function until(read, expected) {
  for (let tries = 0; tries < 60; tries++) {
    if ((await read()) === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(await read(), expected);
}

/** Turns a wheel by `rows` with the mouse wheel over it. */
async function turnWithMouse(page, wheel, rows) {
  const frame = await wheel.boundingBox();
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.wheel(0, ROW_HEIGHT * rows);
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

for (const colorScheme of ['light', 'dark']) {
  test(`in the ${colorScheme} theme a user creates an area in three steps and removes two`, async () => {
    await resetDemoData();
    await withApp(browser, `areas-${colorScheme}`, { colorScheme }, async (page, errors) => {
      await signInOnShowcase(page, { colorMode: colorScheme });
      await page.getByTestId('tab-settingsTab').click();
      await page.getByTestId(`settings-menu-row-AreaManagement`).click();
      const list = page.getByTestId('area-management-list');
      await list.getByText('Tee 3').waitFor();
      await screenshot(page, `areas-list-${colorScheme}`);
      await assertAccessible(page, `area management (${colorScheme})`);

      // Step 1: the name, and the area type turned by the mouse wheel.
      await button(page, 'Create New Area').click();
      await page.getByTestId('create-area-name').fill('Chipping green');
      const typeWheel = page.getByTestId('create-area-type-wheel');
      assert.equal(await shown(typeWheel), 'Green');
      await turnWithMouse(page, typeWheel, 2);
      await until(() => shown(typeWheel), 'Tee');
      await screenshot(page, `areas-create-name-type-${colorScheme}`);
      await assertAccessible(page, `create area, name and type (${colorScheme})`);
      await button(page, 'Next').click();

      // Step 2: the soil, by the keyboard.
      const soilWheel = page.getByTestId('create-area-soil-wheel');
      await until(() => shown(soilWheel), 'Not selected');
      await soilWheel.focus();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await until(() => shown(soilWheel), 'Sandy Loam');
      await screenshot(page, `areas-create-soil-${colorScheme}`);
      await assertAccessible(page, `create area, soil (${colorScheme})`);
      await button(page, 'Next').click();

      // Step 3: the warm-season species by the keyboard, the cool-season one by the mouse.
      const warmWheel = page.getByTestId('create-area-warm-wheel');
      const coolWheel = page.getByTestId('create-area-cool-wheel');
      await until(() => shown(warmWheel), 'Not selected');
      await warmWheel.focus();
      await page.keyboard.press('End');
      await until(() => shown(warmWheel), 'Other');
      await turnWithMouse(page, coolWheel, 2);
      await until(() => shown(coolWheel), 'Creeping Bentgrass');
      await screenshot(page, `areas-create-species-${colorScheme}`);
      await assertAccessible(page, `create area, species (${colorScheme})`);
      await button(page, 'Create Area').click();

      // Back on the list, which holds the new area.
      await page.getByText('Area created').first().waitFor();
      await list.getByText('Chipping green').waitFor();
      await until(() => list.getByTestId('area-count').innerText(), '8');

      // An area without places goes at once.
      await button(page, 'Remove Fairway 9').click();
      await list.getByText('Fairway 9').waitFor({ state: 'detached' });
      await until(() => list.getByTestId('area-count').innerText(), '7');

      // One whose place holds no sensor goes after confirming.
      await button(page, 'Remove Tee 3').click();
      const subtitle = page.getByText(
        'You are about to remove the area "Tee 3". This cannot be undone.',
      );
      await subtitle.waitFor();
      await assertAccessible(page, `remove area sheet (${colorScheme})`);
      await screenshot(page, `areas-remove-confirm-${colorScheme}`, { fullPage: false });
      await page.getByTestId('confirm-primary-action').click();
      await list.getByText('Tee 3').waitFor({ state: 'detached' });
      await subtitle.waitFor({ state: 'hidden' });
      await until(() => list.getByTestId('area-count').innerText(), '6');
      await page.getByText('Area removed').first().waitFor({ state: 'hidden' });
      await screenshot(page, `areas-list-after-${colorScheme}`);
      await assertAccessible(page, `area management after removals (${colorScheme})`);

      // An area with sensors has no remove button: its row opens the area.
      assert.equal(await button(page, 'Remove Green 12').count(), 0);
      await page.getByRole('button', { name: /^Green 12 Green 2 places with a sensor$/ }).click();
      // The address follows the area's route, whatever screen it holds.
      await page.waitForURL(/\/places\/single-area$/);
      assert.deepEqual(errors, []);
    });
  });
}
