/*
 * Drives the organization settings in a real browser: an owner edits the name, type, picture and
 * read schedule in both colour schemes, a member leaves, and an owner of two organizations deletes
 * one. The tests share one browser but reset the demo data first, because they change the same
 * seeded organizations and would otherwise depend on their order. The owner's edits are read back
 * through apiGet as well as seen on screen, so a toast alone does not prove that something was
 * saved. Each test ends by requiring the errors array handed over by withApp to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, resetDemoData, screenshot, withApp } from '../support/browser.mjs';
import { visible } from '../support/installation.mjs';
import { qrPng } from '../support/qrImages.mjs';
import {
  apiGet,
  DEMO_MEMBER,
  DEMO_OWNER,
  settledCurrentOrg,
  startSignedIn,
} from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // When the launch itself fails, browser is still undefined, and the optional call keeps this
  // hook from adding a second error to the first.
  await browser?.close();
});

/**
 * Compared as a whole with the result of settledCurrentOrg in the deletion test, so a property
 * added here would break that assertion.
 */
const PINECREST = { id: 'org-pinecrest', name: 'Pinecrest Golf Club' };
const RIVERSIDE = { id: 'org-riverside', name: 'Riverside Sports Park' };

/**
 * Polls up to 50 times with 100 ms between reads, so it gives up after about five seconds plus the
 * time the reads take. Values are compared with ===, which suits strings and numbers but would
 * never match a freshly built object.
 */
async function until(read, expected, what) {
  for (let tries = 0; tries < 50; tries++) {
    if ((await read()) === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Reads once more after the last pause, so a value that arrives then still passes. Otherwise the
  // assertion fails under the label given in what.
  assert.equal(await read(), expected, what);
}

/**
 * The route is the tail of the row's test id: 'OrgProfile' clicks settings-menu-row-OrgProfile.
 * The tab bar must be on screen when this is called.
 */
async function openSettingsRow(page, route) {
  await page.getByTestId('tab-settingsTab').click();
  await page.getByTestId(`settings-menu-row-${route}`).click();
}

/**
 * Stacked screens can leave several Back buttons in the page, and Playwright refuses to click a
 * locator with more than one match. The last one in document order is taken.
 */
const goBack = (page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

/** Turns a wheel sheet to a row by a click on it and confirms it. */
async function chooseOnWheel(page, sheet, rowKey, shownText) {
  const wheel = page.getByTestId(`${sheet}-wheel`);
  await wheel.waitFor();
  await page.getByTestId(`${sheet}-wheel-row-${rowKey}`).click();
  // The click only starts the turn. Confirming waits until the wheel announces the wanted row, so
  // row '0-30' is confirmed only once aria-valuetext reads '00:30'.
  await until(() => wheel.getAttribute('aria-valuetext'), shownText, `${sheet} turned`);
  await page.getByTestId(`${sheet}-confirm`).click();
  // Waits for the sheet to leave the DOM, so that it cannot cover whatever the caller clicks next.
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

const toast = (page, text) => page.getByText(text, { exact: true }).first().waitFor();
const settings = (page) => page.getByTestId('org-settings');

/** A new logo as the browser's file chooser hands it over. */
const NEW_LOGO = { name: 'new-logo.png', mimeType: 'image/png', buffer: qrPng('logo', { size: 160 }) };

/** The owner opens the picture sheet from the badge and saves a file from the chooser. */
async function changeLogo(page, colorMode) {
  await settings(page).getByRole('button', { name: 'Change Organization Image' }).click();
  await visible(page.getByTestId('picture-sheet')).waitFor();
  // The sheet must open in its empty state, so the organization may not have a picture yet. The
  // reset of the demo data at the start of the test provides for that.
  await visible(page.getByTestId('picture-sheet-empty')).waitFor();
  await visible(page.getByTestId('picture-sheet-choose')).click();
  await visible(page.getByTestId('picture-source-sheet')).waitFor();
  // The wait for the chooser is set up before the click in the same Promise.all. Started after the
  // click, it could miss the event and hang until the timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page.getByRole('button', { name: 'Select from Gallery', exact: true })).click(),
  ]);
  await chooser.setFiles(NEW_LOGO);
  await visible(page.getByTestId('picture-sheet-save')).waitFor();
  await screenshot(page, `org-picture-sheet-${colorMode}`);
  await assertAccessible(page, `organization picture sheet (${colorMode})`);
  await visible(page.getByTestId('picture-sheet-save')).click();
  await toast(page, 'Organization image updated');
  await page.getByTestId('picture-sheet').waitFor({ state: 'detached' });
}

for (const colorMode of ['light', 'dark']) {
  test(`the owner renames and retypes the organization and edits its read schedule (${colorMode})`, async () => {
    await resetDemoData();
    // The colour mode goes in twice: here as the browser's preferred scheme and below as the mode
    // of the signed-in session, so both agree.
    await withApp(browser, `org-settings-owner-${colorMode}`, { colorScheme: colorMode, path: '/' }, async (page, errors) => {
      await startSignedIn(page, { user: DEMO_OWNER, colorMode, orgId: PINECREST.id });
      await openSettingsRow(page, 'OrgProfile');
      await settings(page).getByText('Golf', { exact: true }).waitFor();
      await page.getByTestId('org-delete').waitFor();
      await page.getByTestId('org-location-marker').waitFor();
      await screenshot(page, `org-settings-${colorMode}`);
      await assertAccessible(page, `organization settings (${colorMode})`);

      await changeLogo(page, colorMode);
      const { imageLogo } = await apiGet(page, `/org/settings?orgId=${PINECREST.id}`);
      // The uploaded file is a PNG, yet the record must hold a JPEG data URL, so this also checks
      // that the picture was converted before it was stored.
      assert.match(imageLogo, /^data:image\/jpeg;base64,/);
      // The avatar shows the stored picture now instead of the initials.
      await page.getByTestId('org-picture').locator('img[src^="data:image/jpeg"]').waitFor({ state: 'attached' });

      // The pattern matches a part of the accessible name, so the row is found whatever else its
      // name contains.
      await settings(page).getByRole('button', { name: /Organization Name/ }).click();
      await page.getByTestId('edit-name-input').fill('Pinecrest Links');
      await page.getByTestId('edit-name-submit').click();
      await toast(page, 'Organization settings updated');
      await settings(page).getByText('Pinecrest Links', { exact: true }).waitFor();

      await settings(page).getByRole('button', { name: /Type/ }).click();
      await page.getByTestId('org-type-picker-wheel').waitFor();
      await assertAccessible(page, `organization kind sheet (${colorMode})`);
      await chooseOnWheel(page, 'org-type-picker', 'cceors-1', 'Soccer');
      await settings(page).getByText('Soccer', { exact: true }).waitFor();
      // One read covers both edits. It comes after the screen shows the new type, and it also
      // proves that changing the type left the new name alone.
      const record = await apiGet(page, `/org/settings?orgId=${PINECREST.id}`);
      assert.equal(record.name, 'Pinecrest Links');
      // The screen shows the label 'Soccer' while the record keeps the lower-case key.
      assert.equal(record.type, 'soccer');

      await goBack(page);
      await page.getByTestId('settings-menu-row-SensorSchedule').click();
      const list = page.getByTestId('schedule-time-list');
      await list.getByText('14:30', { exact: true }).waitFor();
      await screenshot(page, `sensor-schedule-${colorMode}`);
      await assertAccessible(page, `sensor schedule (${colorMode})`);

      await page.getByTestId('schedule-add').click();
      // The row key is the hour and minute without padding: '0-30' shows as 00:30 on the wheel and
      // as 12:30 AM in the list, where hour 0 turns into 12.
      await chooseOnWheel(page, 'schedule-time-picker', '0-30', '00:30');
      await list.getByText('(12:30 AM)', { exact: true }).waitFor();
      // Removal takes two clicks: this one on the row's own button, then one on the button that
      // names the time.
      await page.getByTestId('schedule-remove-6-0').click();
      await page.getByRole('button', { name: 'Remove 6:00', exact: true }).click();
      await page.getByTestId('schedule-time-6-0').waitFor({ state: 'detached' });
      let schedule = (await apiGet(page, `/org/settings?orgId=${PINECREST.id}`)).schedule;
      // deepEqual checks the order too. The seeded 14:30 stays first and the added 0:30 follows
      // it, so the times are kept in the order they were added, not sorted by the clock.
      assert.deepEqual(schedule.times, [
        { hour: 14, minute: 30 },
        { hour: 0, minute: 30 },
      ]);

      const scheduleSwitch = page.getByRole('switch', { name: /^Data Schedule/ }).first();
      // The first click must switch the schedule off, so it has to be active beforehand. Waiting
      // for each toast keeps the second click from overtaking the first change.
      await scheduleSwitch.click();
      await toast(page, 'Schedule disabled');
      await scheduleSwitch.click();
      await toast(page, 'Schedule activated');
      schedule = (await apiGet(page, `/org/settings?orgId=${PINECREST.id}`)).schedule;
      assert.equal(schedule.activated, true);
      assert.deepEqual(errors, []);
    });
  });
}

test('a member sees view-only rows, leaves the only organization and lands on its creation', async () => {
  await resetDemoData();
  await withApp(browser, 'org-settings-member', { path: '/' }, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_MEMBER, orgId: PINECREST.id });
    await openSettingsRow(page, 'OrgProfile');
    // count() does not wait, so the leave button is awaited first as the sign that the screen has
    // been drawn. Without it, the zero below could just mean an empty page.
    await page.getByTestId('org-leave').waitFor();
    assert.equal(await page.getByTestId('org-delete').count(), 0);
    // The row is still a button for a member, but clicking it must not open the name editor.
    await settings(page).getByRole('button', { name: /Organization Name/ }).click();
    assert.equal(await page.getByTestId('edit-name-input').count(), 0);
    await screenshot(page, 'org-settings-member');
    await assertAccessible(page, 'organization settings of a member');

    await page.getByTestId('org-leave').click();
    await page.getByText('Are you sure you want to leave this organization?').waitFor();
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await page.getByTestId('create-org-screen').waitFor();
    await toast(page, 'You left the organization');
    assert.deepEqual(errors, []);
  });
});

test('the owner of two organizations deletes one and lands in the other', async () => {
  await resetDemoData();
  await withApp(browser, 'org-settings-delete', { path: '/' }, async (page, errors) => {
    // Starts in the organization that is about to be deleted, so the app has to pick a new current
    // one by itself.
    await startSignedIn(page, { user: DEMO_OWNER, orgId: RIVERSIDE.id });
    await openSettingsRow(page, 'OrgProfile');
    await settings(page).getByText(RIVERSIDE.name, { exact: true }).waitFor();
    await page.getByTestId('org-delete').click();
    await page.getByText(/cannot be undone/).waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByTestId('dashboard-screen').waitFor();
    // Checks id and name together, so a stale name stored beside the right id would fail as well.
    assert.deepEqual(await settledCurrentOrg(page), PINECREST);
    assert.deepEqual(errors, []);
  });
});
