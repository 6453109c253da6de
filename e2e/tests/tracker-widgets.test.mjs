import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import {
  followAddress,
  launchBrowser,
  resetDemoData,
  screenshot,
  scrollIntoViewSteadily,
  TABLET,
  withApp,
} from '../support/browser.mjs';
import { DEMO_MEMBER, DEMO_OWNER, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PINECREST = 'org-pinecrest';
// Far east of the organization's Los Angeles: the device's day is mostly a day ahead.
const DEVICE_ZONE = 'Pacific/Kiritimati';

const dashboardBody = (page) =>
  page.locator('[data-testid="dashboard-list"], [data-testid="dashboard-grid"]');

/** Brings a widget into view, looking down the dashboard from its top. */
async function findOnDashboard(page, testId) {
  const found = page.getByTestId(testId).first();
  await dashboardBody(page).hover();
  await page.mouse.wheel(0, -100_000);
  for (let step = 0; step < 25 && (await found.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 640);
    await page.waitForTimeout(150);
  }
  return scrollIntoViewSteadily(page, found);
}

async function openDashboard(page, user, colorMode) {
  await startSignedIn(page, { user, orgId: PINECREST, colorMode });
  await page.getByTestId('dashboard-screen').waitFor();
  await page.getByTestId('details-frame-ambientTemperature').waitFor();
}

/** The body of the next write to a path ending so, sent while `action` runs. */
async function sentBody(page, method, pathEnd, action) {
  const [request] = await Promise.all([
    page.waitForRequest(
      (request) => request.method() === method && new URL(request.url()).pathname.endsWith(pathEnd),
    ),
    action(),
  ]);
  return request.postDataJSON();
}

async function pickDay(page, title, day, submitLabel) {
  await page.getByLabel(title, { exact: true }).fill(day);
  // A sheet that closed earlier stays in the page below the screen: press the one just opened.
  await page
    .getByTestId('date-selector-submit')
    .filter({ has: page.getByText(submitLabel, { exact: true }) })
    .click();
}

for (const colorScheme of ['light', 'dark']) {
  test(`in the ${colorScheme} theme the dashboard draws the trackers, growth and area widgets, and a tracker goes through its life`, async () => {
    await resetDemoData();
    const options = { colorScheme, path: '/', timezoneId: DEVICE_ZONE };
    await withApp(browser, `tracker-widgets-${colorScheme}`, options, async (page, errors) => {
      await openDashboard(page, DEMO_OWNER, colorScheme);
      for (const testId of [
        'gdd-tracker-widget',
        'gdd-trackers-monitor',
        'growth-potential-coolGrowPotential',
        'growth-potential-warmGrowPotential',
        'tarvik-area-widget',
      ]) {
        const widget = await findOnDashboard(page, testId);
        await widget.screenshot({ path: `e2e/artifacts/${testId}-${colorScheme}.png` });
        // The crabgrass tracker is past its threshold: its cells are alarms.
        if (testId === 'gdd-trackers-monitor')
          await widget.getByTestId('monitor-cell-alarm').first().waitFor();
      }
      await assertAccessible(page, `tracker widgets (${colorScheme})`);

      // The tracker's widget opens its details.
      await (await findOnDashboard(page, 'link-frame-gddTracker')).click();
      await page.getByTestId('tracker-details').waitFor();
      await page.getByRole('heading', { name: 'Greens growth regulator' }).first().waitFor();
      await screenshot(page, `tracker-details-${colorScheme}`);
      await assertAccessible(page, `tracker details (${colorScheme})`);

      const paused = await sentBody(page, 'PUT', '/tracker/pause', () =>
        page.getByTestId('tracker-action-pause').click(),
      );
      assert.deepEqual(paused, { orgId: PINECREST, trackerId: 'tracker-greens-pgr' });
      await page.getByTestId('tracker-action-resume').click();
      await assertAccessible(page, `resume sheet (${colorScheme})`);
      const resumed = await sentBody(page, 'PUT', '/tracker/resume', () =>
        pickDay(page, 'Resume Tracker', '2027-02-14', 'Resume'),
      );
      // The day the picker showed, whatever the zones.
      assert.equal(resumed.startDate, '2027-02-14');
      await page.getByTestId('tracker-action-pause').waitFor();

      await page.getByTestId('tracker-action-restart').click();
      const restarted = await sentBody(page, 'PUT', '/tracker/restart', () =>
        pickDay(page, 'Restart Tracker', '2027-03-01', 'Restart'),
      );
      assert.equal(restarted.startDate, '2027-03-01');
      assert.deepEqual(restarted.applicationDetails, {
        product: 'Trinexapac-ethyl',
        rate: '0.1 l/ha',
      });

      await page.getByTestId('tracker-action-archive').click();
      await assertAccessible(page, `archive prompt (${colorScheme})`);
      await sentBody(page, 'DELETE', '/tracker', () =>
        page.getByTestId('confirm-primary-action').click(),
      );
      await page.getByTestId('tracker-archived').waitFor();
      await screenshot(page, `tracker-archived-${colorScheme}`);
      assert.equal(await page.getByTestId('tracker-actions').count(), 0);
      assert.deepEqual(errors, []);
    });
  });
}

test('the owner opens a tracker from the list', async () => {
  await resetDemoData();
  await withApp(browser, 'tracker-from-list', { path: '/' }, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST });
    await followAddress(page, '/settings/gdd-trackers');
    await page.getByTestId('tracker-row-tracker-fairway-wetting').click();
    await page.getByTestId('tracker-action-resume').waitFor();
    await page.getByText('30 days').waitFor();
    assert.deepEqual(errors, []);
  });
});

for (const colorScheme of ['light', 'dark']) {
  test(`in the ${colorScheme} theme the thresholds and the pest models are edited and saved on the way back`, async () => {
    await resetDemoData();
    await withApp(
      browser,
      `monitors-${colorScheme}`,
      { colorScheme, path: '/' },
      async (page, errors) => {
        await openDashboard(page, DEMO_MEMBER, colorScheme);

        await (await findOnDashboard(page, 'link-frame-severeWeatherMonitor')).click();
        await page.getByTestId('weather-event-list').waitFor();
        await page.getByRole('heading', { name: 'Severity Thresholds' }).first().waitFor();
        await page.getByTestId('weather-event-heavyWind-switch').click();
        await page.getByTestId('weather-event-highTemp-edit').click();
        const field = page.getByTestId('threshold-number-input');
        await field.fill('-');
        assert.equal(await page.getByTestId('threshold-sheet-submit').isDisabled(), true);
        await field.fill('35,5');
        await screenshot(page, `threshold-sheet-${colorScheme}`, { fullPage: false });
        await assertAccessible(page, `threshold sheet (${colorScheme})`);
        await page.getByTestId('threshold-sheet-submit').click();
        await page.getByTestId('weather-event-highTemp-threshold').getByText('> 35.5 °C').waitFor();
        await screenshot(page, `weather-thresholds-${colorScheme}`);
        await assertAccessible(page, `weather thresholds (${colorScheme})`);

        const events = await sentBody(page, 'PUT', '/weather-events/monitor', () => page.goBack());
        const byId = Object.fromEntries(events.details.map((event) => [event.id, event]));
        assert.equal(byId.heavyWind.isActive, true);
        assert.equal(byId.highTemp.threshold, 35.5);
        await page.getByText('Weather event thresholds updated').waitFor();
        await page.getByTestId('dashboard-busy').waitFor({ state: 'detached' });

        await (await findOnDashboard(page, 'link-frame-diseaseRiskMonitor')).click();
        await page.getByTestId('pest-monitor-list').waitFor();
        // Plan 3: the coming-soon model shows its badge in place of a switch.
        const comingSoon = page.getByTestId('pest-model-AnnualBluegrassWeevil');
        assert.equal(await comingSoon.getByRole('switch').count(), 0);
        await comingSoon.getByRole('button').waitFor();
        await page.getByRole('switch', { name: 'Irrigated Brown Patch', exact: true }).click();
        await screenshot(page, `pest-monitor-${colorScheme}`);
        await assertAccessible(page, `pest monitor (${colorScheme})`);
        const models = await sentBody(page, 'PUT', '/disease/monitor', () => page.goBack());
        assert.equal(
          models.details.find((model) => model.id === 'BrownPatchRiskIrrigated').isActive,
          true,
        );
        await page.getByText('Pest risk monitor updated').waitFor();
        assert.deepEqual(errors, []);
      },
    );
  });
}

test('on a tablet the tracker widget opens the details in the side sheet', async () => {
  await resetDemoData();
  for (const colorScheme of ['light', 'dark']) {
    await withApp(
      browser,
      `tracker-sheet-${colorScheme}`,
      { ...TABLET, colorScheme, path: '/' },
      async (page, errors) => {
        await openDashboard(page, DEMO_OWNER, colorScheme);
        await (await findOnDashboard(page, 'link-frame-gddTracker')).click();
        const sheet = page.getByTestId('widget-link-modal');
        await sheet.waitFor();
        await page.getByTestId('tracker-actions').waitFor();
        await screenshot(page, `tracker-sheet-${colorScheme}`);
        await assertAccessible(page, `tracker side sheet (${colorScheme})`);
        if (colorScheme === 'light') {
          await sentBody(page, 'PUT', '/tracker/pause', () =>
            page.getByTestId('tracker-action-pause').click(),
          );
          await page.getByTestId('tracker-action-resume').waitFor();
          await page.getByTestId('side-sheet-backdrop').click({ position: { x: 5, y: 5 } });
          await sheet.waitFor({ state: 'detached' });

          // A change in a monitor's sheet is sent as the sheet closes.
          await (await findOnDashboard(page, 'link-frame-diseaseRiskMonitor')).click();
          await page.getByTestId('pest-monitor-list').waitFor();
          await page.getByRole('switch', { name: 'Irrigated Brown Patch', exact: true }).click();
          await screenshot(page, 'pest-monitor-sheet-light');
          await assertAccessible(page, 'pest monitor side sheet');
          const models = await sentBody(page, 'PUT', '/disease/monitor', () =>
            page.getByTestId('side-sheet-backdrop').click({ position: { x: 5, y: 5 } }),
          );
          assert.equal(
            models.details.find((model) => model.id === 'BrownPatchRiskIrrigated').isActive,
            true,
          );
          await page.getByText('Pest risk monitor updated').waitFor();
        }
        assert.deepEqual(errors, []);
      },
    );
  }
});
