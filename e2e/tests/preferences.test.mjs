/*
 * Walks a demo member through the data, display and notification settings in one long journey, run
 * once per theme. Changes are checked where they should arrive: on the screen, in the settings
 * kept in `localStorage`, or in what the API returns. The data preferences and the first day of
 * the week are sent when the user goes back, so those API reads come after the confirming message.
 * The order matters, because each part starts from the screen the one before it left open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, resetDemoData, screenshot, withApp } from '../support/browser.mjs';
import { apiGet, DEMO_MEMBER, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// The persisted settings store, as the next start reads it.
const storedSettings = (page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it cannot reach anything from this module. The key is
    // found by its ending, which leaves its beginning free to vary; before anything is stored, the
    // result is null.
    const { localStorage } = globalThis;
    const key = Object.keys(localStorage).find((name) => name.endsWith('-settings'));
    return key ? JSON.parse(localStorage.getItem(key)).state : null;
  });

async function waitForStoredColorMode(page, mode) {
  // The store may be written a moment after the click, so it is polled for about five seconds. The
  // optional access covers a store that does not exist yet.
  for (let tries = 0; tries < 50; tries++) {
    if ((await storedSettings(page))?.colorMode === mode) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the colour mode ${mode} was not stored`);
}

/**
 * Screens below can stay in the page with back buttons of their own, so the last one in the
 * document is taken as that of the screen on top.
 */
const goBack = (page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

async function openSettingsRow(page, route) {
  await page.getByTestId('tab-settingsTab').click();
  await page.getByTestId(`settings-menu-row-${route}`).click();
}

const unitShown = (page, text) => page.getByText(text, { exact: true }).first().waitFor();

for (const colorScheme of ['light', 'dark']) {
  test(`in the ${colorScheme} theme a user changes units, period, language, mode, week and working hours`, async () => {
    // Both themes change the same member. Without the reset, the second run would begin with the
    // first one's imperial units and fail on `°C`.
    await resetDemoData();
    // The browser's zone differs both from the UTC the card shows at first and from the zone
    // picked later, so neither can come from the browser's clock by accident.
    const options = { colorScheme, path: '/', timezoneId: 'Asia/Tokyo' };
    await withApp(browser, `preferences-${colorScheme}`, options, async (page, errors) => {
      await startSignedIn(page, { user: DEMO_MEMBER, colorMode: colorScheme });
      await page.getByTestId('dashboard-screen').waitFor();
      await unitShown(page, '°C');

      // Data preferences: imperial units and a 3-day chart period, sent when the settings return.
      await openSettingsRow(page, 'DataPreferences');
      const units = page.getByTestId('data-preference-units');
      await units.getByRole('tab', { name: 'Imperial (℉, in, inHG)' }).click();
      const period = page.getByTestId('data-preference-mobileDefaultPeriod');
      await period.getByRole('tab', { name: '3d' }).click();
      await period.getByText('3 Days', { exact: true }).waitFor();
      await screenshot(page, `preferences-data-${colorScheme}`);
      await assertAccessible(page, `data preferences (${colorScheme})`);
      await goBack(page);
      await page.getByText('Data preferences updated', { exact: true }).waitFor();
      const profile = await apiGet(page, '/profile/metadata');
      // The stored value is a short code, not the label of the tab: the imperial choice is kept as
      // `us`.
      assert.equal(profile.userMetadata.units, 'us');
      assert.equal(profile.userMetadata.mobileDefaultPeriod, '3d');
      await page.getByTestId('tab-dashboardTab').click();
      // The unit is read on the dashboard to show that the change reaches a screen opened before
      // it was made.
      await unitShown(page, '°F');

      // Display: the language at once, the dark mode stored, the first day of the week queued.
      await openSettingsRow(page, 'Display');
      await page.getByTestId('display-settings').waitFor();
      await screenshot(page, `preferences-display-${colorScheme}`);
      await assertAccessible(page, `display settings (${colorScheme})`);
      await page.getByTestId('display-language-button').click();
      // A locator is looked up anew on each use, so this one also serves when the sheet is opened
      // a second time.
      const wheel = page.getByTestId('display-language-sheet-wheel');
      await wheel.focus();
      // One row down is Spanish, as the translated label below confirms. The test ids stay the
      // same in either language, but later steps search for English text, so the language has to
      // be switched back.
      await page.keyboard.press('ArrowDown');
      await page.getByTestId('display-language-sheet-confirm').click();
      await page.getByText('La semana empieza el', { exact: true }).first().waitFor();
      await page.getByTestId('display-language-button').click();
      await wheel.focus();
      await page.keyboard.press('ArrowUp');
      await page.getByTestId('display-language-sheet-confirm').click();
      await page.getByText('Start Week On', { exact: true }).waitFor();
      assert.equal((await storedSettings(page)).language, 'en');

      const darkSwitch = page.getByRole('switch', { name: 'Dark' });
      await darkSwitch.click();
      // Two clicks bring each run back to the theme it started with, so the later screenshots
      // still match the theme in their names. Waiting for the store in between keeps the second
      // click from overtaking the first.
      const flipped = colorScheme === 'light' ? 'dark' : 'light';
      await waitForStoredColorMode(page, flipped);
      await darkSwitch.click();
      await waitForStoredColorMode(page, colorScheme);

      await page.getByTestId('display-start-of-week').getByRole('tab', { name: 'Monday' }).click();
      await goBack(page);
      await page.getByText('Your details were updated', { exact: true }).waitFor();
      assert.equal((await apiGet(page, '/profile/metadata')).userMetadata.startOfWeek, 'monday');

      // Working hours: the first ones, in another zone.
      await page.getByTestId('settings-menu-row-NotificationsSettings').click();
      const card = page.getByTestId('working-hours-card');
      await card.getByText('UTC', { exact: true }).waitFor();
      await page.getByTestId('working-hours-edit').click();
      const save = page.getByTestId('working-hours-editor-save');
      await save.waitFor();
      await page.getByLabel('Start Time', { exact: true }).fill('07:30');
      await page.getByLabel('End Time', { exact: true }).fill('16:15');
      await page.getByTestId('working-hours-editor-zone').click();
      const zones = page.getByTestId('timezone-picker-wheel');
      await zones.waitFor();
      await assertAccessible(page, `time zone picker (${colorScheme})`);
      // The wheel needs the focus to receive the keys. Home gives a known starting row whatever
      // zone was selected; three steps down then reach the fourth row, so the expected zone
      // depends on the order of the list.
      await zones.focus();
      // Each key waits for the wheel to come to rest, as a finger would.
      for (const key of ['Home', 'ArrowDown', 'ArrowDown', 'ArrowDown']) {
        await page.keyboard.press(key);
        await page.waitForTimeout(300);
      }
      await page.getByTestId('timezone-picker-select').click();
      await page
        .getByTestId('working-hours-editor-zone-value')
        .getByText('America/Vancouver')
        .waitFor();
      await screenshot(page, `preferences-working-hours-editor-${colorScheme}`, {
        fullPage: false,
      });
      await assertAccessible(page, `working hours editor (${colorScheme})`);
      await save.click();
      await page.getByTestId('working-hours-editor').waitFor({ state: 'hidden' });
      // The fields take 24-hour times, while the card shows them on a 12-hour clock: 16:15 reads
      // as 4:15 PM.
      await card.getByText('7:30 AM', { exact: true }).waitFor();
      await card.getByText('4:15 PM', { exact: true }).waitFor();
      await card.getByText('America/Vancouver', { exact: true }).waitFor();
      // Times are stored as minutes after midnight: 07:30 is 7 × 60 + 30 = 450, and 16:15 is 16 ×
      // 60 + 15 = 975.
      assert.deepEqual(await apiGet(page, '/profile/work-schedule'), {
        workingHours: { startTime: 450, endTime: 975 },
        timezone: 'America/Vancouver',
      });
      await screenshot(page, `preferences-working-hours-${colorScheme}`);
      assert.deepEqual(errors, []);
    });
  });
}
