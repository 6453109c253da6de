import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import {
  followAddress,
  launchBrowser,
  resetDemoData,
  screenshot,
  withApp,
} from '../support/browser.mjs';
import { apiGet, DEMO_OWNER, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PINECREST = 'org-pinecrest';
const ORG_ZONE = 'America/Los_Angeles';
// Far east of the organization: the device's calendar is a day ahead of Los Angeles most hours.
const DEVICE_ZONE = 'Pacific/Kiritimati';

const dayIn = (timeZone, date = new Date()) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(date);
const shownDay = (day) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(new Date(`${day}T12:00:00Z`));

const button = (page, name) => page.getByRole('button', { name, exact: true });
const row = (page, title) =>
  page.getByTestId('info-action-card').filter({ has: page.getByText(title, { exact: true }) });

async function confirmSheet(page, testId) {
  await page.getByTestId(testId).click();
  await page.getByTestId(testId).waitFor({ state: 'hidden' });
}

async function setName(page, name) {
  await row(page, 'Tracker Name').click();
  await page.getByTestId('edit-name-input').fill(name);
  await confirmSheet(page, 'edit-name-submit');
}

async function setThreshold(page, value) {
  await row(page, 'Threshold').click();
  await page.getByTestId('threshold-input').fill(value);
  await confirmSheet(page, 'threshold-submit');
}

async function tickTargets(page, names) {
  await row(page, 'Selected Targets').click();
  for (const name of names) await page.getByRole('switch', { name }).click();
  await confirmSheet(page, 'tracker-targets-submit');
}

/** Moves a wheel sheet one entry down by the keyboard and confirms it. */
async function pickNextOnWheel(page, sheet) {
  const wheel = page.getByTestId(`${sheet}-wheel`);
  await wheel.focus();
  await page.keyboard.press('ArrowDown');
  await confirmSheet(page, `${sheet}-confirm`);
}

for (const colorScheme of ['light', 'dark']) {
  test(`in the ${colorScheme} theme the owner creates a turf and a pest tracker from the list`, async () => {
    await resetDemoData();
    const options = { colorScheme, path: '/', timezoneId: DEVICE_ZONE };
    await withApp(browser, `trackers-${colorScheme}`, options, async (page, errors) => {
      await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST, colorMode: colorScheme });
      await followAddress(page, '/settings/gdd-trackers');
      const list = page.getByTestId('trackers-list');
      await list.getByText('Dollar spot preventive').waitFor();
      await screenshot(page, `trackers-list-${colorScheme}`);
      await assertAccessible(page, `trackers list (${colorScheme})`);

      // The turf tracker: the form's first day is today where the organization is.
      await button(page, 'Create GDD Tracker').click();
      const today = dayIn(ORG_ZONE);
      await row(page, 'Start Date').getByText(shownDay(today)).waitFor();
      await screenshot(page, `trackers-create-${colorScheme}`);
      await assertAccessible(page, `create tracker (${colorScheme})`);
      await setName(page, 'Spring greens PGR');
      await setThreshold(page, '180');
      await row(page, 'Base Temperature').click();
      await page.getByTestId('base-temperature-input').fill('-3');
      await page.getByRole('tab', { name: '°F' }).click();
      await assertAccessible(page, `base temperature sheet (${colorScheme})`);
      await confirmSheet(page, 'base-temperature-submit');
      await row(page, 'Base Temperature').getByText('-3 °F').waitFor();
      await tickTargets(page, ['Creeping Bentgrass', 'Annual Bluegrass']);
      await row(page, 'Selected Targets').getByText('2').waitFor();
      await screenshot(page, `trackers-create-filled-${colorScheme}`);
      // A double click creates one tracker.
      await page.getByTestId('create-tracker-submit').dblclick();
      await list.getByText('Spring greens PGR').waitFor();

      // The pest tracker, counting calendar days from a day picked in the sheet.
      await button(page, 'Create GDD Tracker').click();
      await setName(page, 'Goosegrass watch');
      await row(page, 'Tracker Type').click();
      await assertAccessible(page, `tracker type sheet (${colorScheme})`);
      await pickNextOnWheel(page, 'tracker-type-sheet');
      await row(page, 'Tracker Type').getByText('Pest').waitFor();
      await row(page, 'Threshold Type').click();
      await pickNextOnWheel(page, 'threshold-type-sheet');
      await setThreshold(page, '21');
      await row(page, 'Threshold').getByText('21 days').waitFor();
      await row(page, 'Selected Targets').click();
      await page.getByRole('switch', { name: 'Goosegrass Germination' }).waitFor();
      await assertAccessible(page, `targets sheet (${colorScheme})`);
      await screenshot(page, `trackers-targets-${colorScheme}`, { fullPage: false });
      await page.getByRole('switch', { name: 'Goosegrass Germination' }).click();
      await confirmSheet(page, 'tracker-targets-submit');
      await row(page, 'Start Date').click();
      await page.getByLabel('Start Date', { exact: true }).fill('2027-02-14');
      await confirmSheet(page, 'date-selector-submit');
      await row(page, 'Start Date').getByText('Feb 14, 2027').waitFor();
      await page.getByTestId('create-tracker-submit').click();
      await list.getByText('Goosegrass watch').waitFor();

      // Both new trackers are active, above the paused and archived demo trackers.
      const texts = (await list.innerText())
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean);
      const at = (text) => texts.indexOf(text);
      assert.ok(at('Spring greens PGR') > at('Active') && at('Spring greens PGR') < at('Paused'));
      assert.ok(at('Goosegrass watch') > at('Active') && at('Goosegrass watch') < at('Paused'));
      assert.ok(at('Fairway wetting agent') > at('Paused'));
      assert.ok(at('Dollar spot preventive') > at('Archived'));
      await screenshot(page, `trackers-list-after-${colorScheme}`);
      await assertAccessible(page, `trackers list after creating (${colorScheme})`);

      // The service holds each once, with the days the form showed.
      const stored = await apiGet(page, `/tracker/all?orgId=${PINECREST}`);
      const named = (name) => stored.filter((tracker) => tracker.name === name);
      assert.equal(named('Spring greens PGR').length, 1);
      assert.deepEqual(
        (({ type, threshold, baseTemperature, temperatureUnit, startDate, targets }) => ({
          type,
          threshold,
          baseTemperature,
          temperatureUnit,
          startDate,
          targets,
        }))(named('Spring greens PGR')[0]),
        {
          type: 'TURF',
          threshold: 180,
          baseTemperature: -3,
          temperatureUnit: 'F',
          startDate: today,
          targets: ['AnnualBluegrass', 'CreepingBentgrass'],
        },
      );
      assert.equal(named('Goosegrass watch').length, 1);
      assert.deepEqual(
        (({ type, thresholdType, threshold, startDate, targets }) => ({
          type,
          thresholdType,
          threshold,
          startDate,
          targets,
        }))(named('Goosegrass watch')[0]),
        {
          type: 'DISEASE',
          thresholdType: 'CALENDAR_DAYS',
          threshold: 21,
          startDate: '2027-02-14',
          targets: ['GoosegrassGermination'],
        },
      );
      assert.deepEqual(errors, []);
    });
  });
}
