/*
 * Walks through the start of a sensor installation from the sensors tab, in light and dark, and
 * checks the analytics events sent on the way. Each run collects the events from the page's
 * console, enters the Tarvik flow, leaves it again, and then enters the Halvo flow. The event
 * counts build up over the whole run, so the order of the two visits matters: one enter and one
 * exit after the first, two enters at the end. All runs share one browser, and withApp supplies
 * the page and the list of errors, which must still be empty at the end.
 */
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

const ENTER = 'ovk_installation_flow_enter';
const EXIT = 'ovk_installation_flow_exit';
/**
 * Time given to the options sheet to finish sliding, in milliseconds; its element is in the page
 * before it comes to rest.
 */
const SHEET_SLIDE_MS = 400;

/** What the development analytics log says the app sent, as [event, parameters]. */
function analyticsLog(page) {
  // The array is returned while still empty and fills as messages arrive, so the listener must be
  // attached before the first action whose event counts.
  const events = [];
  page.on('console', async (message) => {
    if (!message.text().startsWith('mobileAnalytics -> logEvent')) return;
    // Console arguments are handles to values inside the page, and reading them is asynchronous. A
    // read that fails gives null, and that message is skipped.
    const values = await Promise.all(message.args().map((arg) => arg.jsonValue())).catch(
      () => null, // the page closed meanwhile
    );
    // The first value is the log's own prefix, so the event name is at index 1 and its parameters
    // at index 2.
    if (values) events.push([values[1], values[2]]);
  });
  return events;
}

/**
 * Narrows a locator to the matches on view, leaving out hidden elements with the same text or
 * role.
 */
const visible = (locator) => locator.locator('visible=true');

async function openDeviceSelection(page) {
  await page.getByTestId('tab-sensorsTab').click();
  await page.getByTestId('sensors-overview-screen').waitFor();
  // Several visible buttons may carry this name; Playwright refuses to click a locator with more
  // than one match, hence first().
  await visible(page.getByRole('button', { name: 'Install a Sensor' }))
    .first()
    .click();
  await page.getByTestId('device-selection').waitFor();
}

async function chooseLine(page, line) {
  await page.getByTestId(`sensor-type-${line}`).click();
  await page.getByTestId(`${line}-options`).waitFor();
  await page.waitForTimeout(SHEET_SLIDE_MS);
}

/** The step shown: its flow's title and its place on the progress bar. */
async function shownStep(page, title, stepText) {
  await visible(page.getByText(title, { exact: true })).waitFor();
  await visible(page.getByRole('progressbar', { name: stepText })).waitFor();
}

for (const colorMode of ['light', 'dark']) {
  test(`an installation starts from the sensors tab on either line (${colorMode})`, async () => {
    await withApp(browser, `installation-${colorMode}`, { path: '/' }, async (page, errors) => {
      const sent = analyticsLog(page);
      await startSignedIn(page, { user: DEMO_OWNER, colorMode, orgId: 'org-pinecrest' });

      await openDeviceSelection(page);
      await assertAccessible(page, 'device selection');
      await screenshot(page, `installation-device-selection-${colorMode}`);

      await chooseLine(page, 'tarvik');
      await assertAccessible(page, 'Tarvik options');
      await screenshot(page, `installation-tarvik-options-${colorMode}`);
      await page.getByTestId('tarvik-option-install').click();
      await shownStep(page, 'Install the sensor into the ground now', 'Step 1 of 9');
      await assertAccessible(page, 'first soil step');
      await screenshot(page, `installation-tarvik-start-${colorMode}`);
      assert.deepEqual(
        sent.filter(([name]) => name === ENTER).length,
        1,
        'the enter event is logged once',
      );

      // Back from the first step: the device selection has made way for the flow.
      await visible(page.getByTestId('header-back-button')).click();
      await page.getByTestId('sensors-overview-screen').waitFor();
      await page.getByTestId('device-selection').waitFor({ state: 'detached' });
      const exits = sent.filter(([name]) => name === EXIT);
      assert.equal(exits.length, 1);
      // The upper bound also tells the units apart: a visit of 5 seconds logged in milliseconds
      // would be 5000 and fail.
      assert.ok(exits[0][1].duration > 0 && exits[0][1].duration < 60, 'a duration in seconds');

      await openDeviceSelection(page);
      await chooseLine(page, 'halvo');
      const signalTest = page.getByTestId('halvo-option-signal-test');
      assert.equal(await signalTest.getAttribute('aria-disabled'), 'true');
      // force skips Playwright's own readiness checks, so the click is sent although the option is
      // marked disabled. The options still being there afterwards shows that it led nowhere.
      await signalTest.click({ force: true });
      await page.getByTestId('halvo-options').waitFor();
      await assertAccessible(page, 'Halvo options');
      await screenshot(page, `installation-halvo-options-${colorMode}`);
      await page.getByTestId('halvo-option-install').click();
      await shownStep(page, 'Install Halvo OVK', 'Step 1 of 10');
      await screenshot(page, `installation-halvo-start-${colorMode}`);

      // One enter for each line started. Going back or clicking the disabled signal test must not
      // have added a third.
      assert.equal(sent.filter(([name]) => name === ENTER).length, 2);
      assert.deepEqual(errors, []);
    });
  });
}
