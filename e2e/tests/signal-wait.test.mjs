import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, withApp } from '../support/browser.mjs';
import { DEMO_OWNER, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const SHEET_SLIDE_MS = 400;
// Spare demo sensors: one transmits by the second read, one's reads always fail.
const TRANSMITTING_SENSOR = 'sensor-t-1005';
const FAILING_SENSOR = 'sensor-t-1052';
// The app reads every 8 s; the first read after a start finds nothing yet.
const SECOND_READ_MS = 8000;

const visible = (locator) => locator.locator('visible=true');

async function shownStep(page, stepText) {
  await visible(page.getByRole('progressbar', { name: stepText })).waitFor();
}

/**
 * Into the soil installation, up to the strip step. The steps before it still stand in with a
 * "Next" button and store no sensor id, so a run that needs the sensor to transmit cannot come
 * about yet; `sensorId` is where the scan step will take it.
 */
async function reachStripStep(page, { sensorId } = {}) {
  await page.getByTestId('tab-sensorsTab').click();
  await page.getByTestId('sensors-overview-screen').waitFor();
  await visible(page.getByRole('button', { name: 'Install a Sensor' }))
    .first()
    .click();
  await page.getByTestId('sensor-type-tarvik').click();
  await page.getByTestId('tarvik-options').waitFor();
  await page.waitForTimeout(SHEET_SLIDE_MS);
  await page.getByTestId('tarvik-option-install').click();
  for (const step of [1, 2, 3]) {
    await shownStep(page, `Step ${step} of 9`);
    await visible(page.getByRole('button', { name: 'Next', exact: true })).click();
  }
  await shownStep(page, 'Step 4 of 9');
  await visible(page.getByText('Remove the green strip to activate the sensor')).waitFor();
  // Where the scan step will take `sensorId` once it stores it.
  void sensorId;
}
/** Whether the way to the strip step stores the sensor id that the wait polls for. */
const STORES_SENSOR_ID = false;

async function removeStrip(page) {
  await visible(page.getByRole('button', { name: 'Confirm Strip Removed' })).click();
  await shownStep(page, 'Step 5 of 9');
  await visible(page.getByText('This can take up to 3 minutes.')).waitFor();
}

for (const colorMode of ['light', 'dark']) {
  test(`the strip comes off, the wait offers help, and Skip goes on without the green light (${colorMode})`, async () => {
    await withApp(browser, `signal-wait-${colorMode}`, { path: '/' }, async (page, errors) => {
      await startSignedIn(page, { user: DEMO_OWNER, colorMode, orgId: 'org-pinecrest' });
      await reachStripStep(page);
      await assertAccessible(page, 'strip step');
      await screenshot(page, `signal-wait-strip-${colorMode}`);

      await removeStrip(page);
      await assertAccessible(page, 'waiting view');
      await screenshot(page, `signal-wait-waiting-${colorMode}`);

      await visible(
        page.getByRole('button', { name: 'What shall I do if my sensor turns red?' }),
      ).click();
      await visible(page.getByText('Restart required')).waitFor();
      await page.waitForTimeout(SHEET_SLIDE_MS);
      assert.equal(await visible(page.getByText(/^\d\. /)).count(), 4, 'four numbered steps');
      await assertAccessible(page, 'troubleshooting sheet');
      await screenshot(page, `signal-wait-help-sheet-${colorMode}`);
      await page.getByTestId('action-sheet-backdrop').click({ position: { x: 5, y: 5 } });
      await visible(page.getByText('Restart required')).waitFor({ state: 'detached' });

      await visible(page.getByRole('button', { name: 'Skip', exact: true })).click();
      await visible(page.getByText('Proceed without green light?')).waitFor();
      await page.waitForTimeout(SHEET_SLIDE_MS);
      await assertAccessible(page, 'skip sheet');
      await screenshot(page, `signal-wait-skip-sheet-${colorMode}`);
      await visible(page.getByTestId('confirm-primary-action')).click();
      await shownStep(page, 'Step 7 of 9');
      assert.deepEqual(errors, []);
    });
  });
}

test(
  'the wait goes on to the area with the success toast once the demo sensor transmits',
  { skip: !STORES_SENSOR_ID && 'the steps before the strip store no sensor id yet' },
  async () => {
    await withApp(browser, 'signal-wait-transmits', { path: '/' }, async (page, errors) => {
      await startSignedIn(page, { user: DEMO_OWNER, orgId: 'org-pinecrest' });
      await reachStripStep(page, { sensorId: TRANSMITTING_SENSOR });
      await removeStrip(page);
      await visible(page.getByText('First sensor readings received')).waitFor({
        timeout: SECOND_READ_MS + 10000,
      });
      await shownStep(page, 'Step 7 of 9');
      assert.deepEqual(errors, []);
    });
  },
);

test(
  'a sensor whose reads fail keeps the wait on, without a message',
  { skip: !STORES_SENSOR_ID && 'the steps before the strip store no sensor id yet' },
  async () => {
    await withApp(browser, 'signal-wait-failing', { path: '/' }, async (page) => {
      await startSignedIn(page, { user: DEMO_OWNER, orgId: 'org-pinecrest' });
      await reachStripStep(page, { sensorId: FAILING_SENSOR });
      await removeStrip(page);
      await page.waitForTimeout(SECOND_READ_MS * 2);
      await shownStep(page, 'Step 5 of 9');
      assert.equal(await page.getByText('The signal service is not available').count(), 0);
      await visible(page.getByText('This can take up to 3 minutes.')).waitFor();
    });
  },
);
