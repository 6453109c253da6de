/* global document, window */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import {
  followAddress,
  launchBrowser,
  resetDemoData,
  screenshot,
  TOUCH_TABLET,
  withApp,
} from '../support/browser.mjs';
import { visible } from '../support/installation.mjs';
import { DEMO_OWNER, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PINECREST = 'org-pinecrest';
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = TOUCH_TABLET.viewport;

/** The page's layout size and scroll: a touch browser widens its layout to hold any overflow. */
const pageLayout = (page) =>
  page.evaluate(() => ({
    layoutWidth: window.innerWidth,
    scrollWidth: document.documentElement.scrollWidth,
    scrollHeight: document.documentElement.scrollHeight,
    scrollY: window.scrollY,
  }));

/** The page is laid out at the screen's size, unscrolled, and the screen passes axe. */
async function checkScreen(page, name) {
  const layout = await pageLayout(page);
  assert.deepEqual(
    layout,
    {
      layoutWidth: SCREEN_WIDTH,
      scrollWidth: SCREEN_WIDTH,
      scrollHeight: SCREEN_HEIGHT,
      scrollY: 0,
    },
    `${name}: the page is laid out beyond the screen`,
  );
  await screenshot(page, `tablet-layout-${name}`);
  await assertAccessible(page, `touch tablet: ${name}`);
}

/** `locator`'s box lies wholly on the screen. */
async function assertOnScreen(locator, name) {
  const box = await locator.boundingBox();
  assert.ok(box, `${name} is shown`);
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= SCREEN_WIDTH + 1 &&
      box.y + box.height <= SCREEN_HEIGHT + 1,
    `${name} lies off the screen: ${JSON.stringify(box)}`,
  );
}

const drawerIsOpen = (page) =>
  page.waitForFunction((width) => {
    const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
    return box !== undefined && box.right <= width + 1 && box.left < width - 1;
  }, SCREEN_WIDTH);

for (const colorScheme of ['light', 'dark']) {
  test(`in the ${colorScheme} theme a touch tablet lays every screen, sheet, drawer and dialog out at its own width`, async () => {
    await resetDemoData();
    const options = { colorScheme, path: '/', ...TOUCH_TABLET };
    await withApp(browser, `tablet-layout-${colorScheme}`, options, async (page, errors) => {
      await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST, colorMode: colorScheme });
      await page.getByTestId('dashboard-screen').waitFor();
      await checkScreen(page, `dashboard-${colorScheme}`);

      await page.getByTestId('tab-sensorsTab').click();
      await page.getByTestId('sensors-overview-screen').filter({ visible: true }).waitFor();
      await checkScreen(page, `sensors-${colorScheme}`);

      await followAddress(page, '/diary');
      await page.locator('[data-testid^="event-card-"]').first().waitFor();
      await checkScreen(page, `diary-${colorScheme}`);

      await page.locator('[data-testid^="event-card-"]').first().click();
      const dialog = page.getByTestId('event-details-dialog');
      await dialog.waitFor();
      // It fades in.
      await page.waitForTimeout(600);
      await assertOnScreen(dialog, 'the event dialog');
      await checkScreen(page, `event-dialog-${colorScheme}`);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });

      await page.getByTestId('events-filter-button').filter({ visible: true }).click();
      await page.getByTestId('events-filter-sheet').waitFor();
      // It slides in from the edge.
      await page.waitForTimeout(600);
      await checkScreen(page, `diary-filter-${colorScheme}`);
      await page.getByTestId('events-filter-row-note').click();
      await page.getByTestId('events-filter-apply').click();
      await page.getByTestId('events-filter-sheet').waitFor({ state: 'hidden' });
      await page.getByTestId('events-filter-active').waitFor();
      await checkScreen(page, `diary-filtered-${colorScheme}`);

      await page.getByTestId('events-bell').filter({ visible: true }).click();
      await page.getByTestId('notifications-screen').filter({ visible: true }).waitFor();
      await checkScreen(page, `notifications-${colorScheme}`);
      await page.goBack();

      await page.getByTestId('tab-settingsTab').click();
      await drawerIsOpen(page);
      await checkScreen(page, `settings-drawer-${colorScheme}`);

      // On a tablet the members row opens the list beside the menu; inviting is on its screen.
      await page.getByTestId('settings-menu-row-UserManagement').click();
      await visible(page.getByTestId('org-users-list')).waitFor();
      await page.keyboard.press('Escape');
      await followAddress(page, '/settings/user-management');
      await visible(page.getByRole('button', { name: 'Invite User', exact: true }))
        .first()
        .click();
      const name = visible(page.getByTestId('invite-user-name'));
      await name.waitFor();
      // Focusing the first field must not scroll the page away from the sheet.
      await page.waitForTimeout(600);
      await assertOnScreen(name, 'the invite sheet');
      await checkScreen(page, `invite-sheet-${colorScheme}`);
      assert.deepEqual(errors, []);
    });
  });
}
