/*
 * Follows the soil installation from the strip step into the wait for a sensor's first signal, and
 * checks the ways that wait can go. Each test signs in, types in a sensor id through
 * reachStripStep and starts the wait with removeStrip, in that order. The chosen sensor decides
 * the outcome: a silent one is left by Skip, a transmitting one moves on by itself, and a failing
 * one stays at step 5.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, withApp } from '../support/browser.mjs';
import {
  INSTALLATION_CONTEXT,
  noCamera,
  reachScanStep,
  SHEET_SLIDE_MS,
  shownStep,
  signInToPinecrest,
  typeSensorId,
  visible,
} from '../support/installation.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// Spare demo sensors: one transmits by the second read, one never does, one's reads always fail.
const TRANSMITTING_SENSOR = 'sensor-t-1005';
const SILENT_SENSOR = 'sensor-t-1051';
const FAILING_SENSOR = 'sensor-t-1052';
// The app reads every 8 s; the first read after a start finds nothing yet.
const SECOND_READ_MS = 8000;

const APP = { path: '/', ...INSTALLATION_CONTEXT };

/** Into the soil installation, up to the strip step, with `sensorId` typed in at the scan step. */
async function reachStripStep(page, sensorId) {
  // An init script runs in documents loaded after it is added, so placed after reachScanStep it
  // would come too late for the scan step.
  await page.addInitScript(noCamera);
  await reachScanStep(page);
  await typeSensorId(page, sensorId);
  await visible(page.getByText('Remove the green strip to activate the sensor')).waitFor();
}

/**
 * Needs the strip step on show, and returns once the waiting view is up.
 */
async function removeStrip(page) {
  await visible(page.getByRole('button', { name: 'Confirm Strip Removed' })).click();
  await shownStep(page, 'Step 5 of 9');
  await visible(page.getByText('This can take up to 3 minutes.')).waitFor();
}

// Registers one test per theme; the theme in the names keeps their screenshots apart.
for (const colorMode of ['light', 'dark']) {
  test(`the strip comes off, the wait offers help, and Skip goes on without the green light (${colorMode})`, async () => {
    await withApp(browser, `signal-wait-${colorMode}`, APP, async (page, errors) => {
      await signInToPinecrest(page, colorMode);
      await reachStripStep(page, SILENT_SENSOR);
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
      // Matches texts that begin with a digit, a full stop and a space, such as "1. ".
      assert.equal(await visible(page.getByText(/^\d\. /)).count(), 4, 'four numbered steps');
      await assertAccessible(page, 'troubleshooting sheet');
      await screenshot(page, `signal-wait-help-sheet-${colorMode}`);
      // A click lands in the middle by default, where the sheet may cover the backdrop, so this
      // one aims at the top left corner.
      await page.getByTestId('action-sheet-backdrop').click({ position: { x: 5, y: 5 } });
      // The sheet has to be gone before Skip is pressed, or its backdrop could take the click.
      await visible(page.getByText('Restart required')).waitFor({ state: 'detached' });

      await visible(page.getByRole('button', { name: 'Skip', exact: true })).click();
      await visible(page.getByText('Proceed without green light?')).waitFor();
      await page.waitForTimeout(SHEET_SLIDE_MS);
      await assertAccessible(page, 'skip sheet');
      await screenshot(page, `signal-wait-skip-sheet-${colorMode}`);
      await visible(page.getByTestId('confirm-primary-action')).click();
      // Skipping goes from step 5 to step 7, the same place a received signal leads to.
      await shownStep(page, 'Step 7 of 9');
      assert.deepEqual(errors, []);
    });
  });
}

test('the wait goes on to the area with the success toast once the demo sensor transmits', async () => {
  await withApp(browser, 'signal-wait-transmits', APP, async (page, errors) => {
    await signInToPinecrest(page);
    await reachStripStep(page, TRANSMITTING_SENSOR);
    await removeStrip(page);
    // Allows 18 s: 8 s until the second read, which finds the signal, and 10 s to spare.
    await visible(page.getByText('First sensor readings received')).waitFor({
      timeout: SECOND_READ_MS + 10000,
    });
    await shownStep(page, 'Step 7 of 9');
    assert.deepEqual(errors, []);
  });
});

test('a sensor whose reads fail keeps the wait on, without a message', async () => {
  // The error list is not taken here, since failing reads are what this test sets up.
  await withApp(browser, 'signal-wait-failing', APP, async (page) => {
    await signInToPinecrest(page);
    await reachStripStep(page, FAILING_SENSOR);
    await removeStrip(page);
    // Sixteen seconds cover two read intervals, so the wait has met repeated failures before its
    // state is checked.
    await page.waitForTimeout(SECOND_READ_MS * 2);
    await shownStep(page, 'Step 5 of 9');
    assert.equal(await page.getByText('The signal service is not available').count(), 0);
    await visible(page.getByText('This can take up to 3 minutes.')).waitFor();
  });
});
