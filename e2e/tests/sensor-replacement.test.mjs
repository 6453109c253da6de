import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, resetDemoData, screenshot, withApp } from '../support/browser.mjs';
import {
  INSTALLATION_CONTEXT,
  noCamera,
  SHEET_SLIDE_MS,
  shownStep,
  signInToPinecrest,
  visible,
} from '../support/installation.mjs';

const SOIL = {
  line: 'soil',
  placeId: 'place-green-7-back',
  placeName: 'Green 7 back slope',
  spare: 'sensor-t-1005',
  // Installed at another place: the demo API refuses it.
  inUse: 'sensor-t-1001',
  refusal: 'This sensor is already installed at Green 1 front',
  activation: 'Confirm Strip Removed',
  finish: 'Finish',
};
const MICROCLIMATE = {
  line: 'microclimate',
  placeId: 'place-green-12-mast',
  placeName: 'Green 12 weather mast',
  spare: 'sensor-h-2003',
  activation: 'Confirm Sensor Started',
  finish: 'Finish Installation',
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

async function check(page, name, label) {
  await assertAccessible(page, label);
  await screenshot(page, name, { fullPage: false });
}

/** From the sensors tab to the place's screen. */
async function openPlace(page, { placeId }) {
  await page.getByTestId('tab-sensorsTab').click();
  await page.getByTestId('sensors-list').waitFor();
  const row = page.getByTestId(`area-place-${placeId}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('single-place-screen').waitFor();
}

/** The place's replace action, then the start step's call to action, on to the scan. */
async function startReplacement(page, place, name) {
  await openPlace(page, place);
  await page.getByTestId('open-sensor-actions').click();
  await page.getByTestId('sensor-actions').waitFor();
  await page.waitForTimeout(SHEET_SLIDE_MS);
  await page.getByTestId('sensor-action-replace').click();
  await shownStep(page, 'Step 1 of 6');
  await visible(page.getByText(place.placeName, { exact: false })).waitFor();
  await check(page, `${name}-start`, `${place.line} replacement start`);
  await button(page, 'Start').click();
  await shownStep(page, 'Step 2 of 6');
  await check(page, `${name}-scan`, `${place.line} replacement scan`);
}

/** The manual entry's modal: the id typed in and checked by the service. */
async function typeSensorId(page, sensorId) {
  const field = visible(page.getByRole('textbox', { name: 'Sensor ID' }));
  await field.fill(sensorId);
  await visible(page.getByTestId('sensor-id-validate')).click();
}

/** The new sensor's activation step, then the wait for its first signal. */
async function activate(page, place, name) {
  await shownStep(page, 'Step 3 of 6');
  await check(page, `${name}-activation`, `${place.line} activation`);
  await button(page, place.activation).click();
  await shownStep(page, 'Step 4 of 6');
  await check(page, `${name}-waiting`, `${place.line} wait`);
}

/** Back on the tabs, the place keeps its name with the new sensor. */
async function placeHasNewSensor(page, place) {
  await page.getByTestId('sensors-overview-screen').waitFor();
  await openPlace(page, place);
  const details = visible(page.getByTestId('place-details'));
  await visible(details.getByText(place.spare, { exact: false })).waitFor();
  await visible(details.getByText(place.placeName, { exact: true })).waitFor();
}

for (const colorMode of ['light', 'dark']) {
  test(`a soil place gets a spare sensor after a refused one, confirmed by its first signal (${colorMode})`, async () => {
    const name = `replacement-soil-${colorMode}`;
    // The spare of one run is in use in the next.
    await resetDemoData();
    await withApp(browser, name, { path: '/', ...INSTALLATION_CONTEXT }, async (page, errors) => {
      await page.addInitScript(noCamera);
      await signInToPinecrest(page, colorMode);
      await startReplacement(page, SOIL, name);

      await button(page, 'Type in the sensor ID').click();
      await typeSensorId(page, SOIL.inUse);
      await visible(page.getByText(SOIL.refusal)).waitFor();
      await check(page, `${name}-refused`, 'refused sensor');
      assert.equal(await visible(page.getByRole('textbox', { name: 'Sensor ID' })).count(), 1);

      await typeSensorId(page, SOIL.spare);
      await activate(page, SOIL, name);

      // The second read brings the readings; the place is given the sensor, then the result.
      await shownStep(page, 'Step 5 of 6');
      await visible(page.getByTestId('replace-location-quality')).waitFor({ timeout: 30_000 });
      await visible(page.getByTestId('signal-level-circle')).waitFor();
      await check(page, `${name}-quality`, 'soil replacement quality');

      await button(page, 'Continue').click();
      await shownStep(page, 'Step 6 of 6');
      await visible(page.getByText('You have received a signal.')).waitFor();
      await visible(
        page.getByTestId('replace-congrats').getByTestId('signal-level-circle'),
      ).waitFor();
      await check(page, `${name}-congrats`, 'soil replacement congratulations');

      await button(page, SOIL.finish).click();
      await placeHasNewSensor(page, SOIL);
      // The place screen was open before: its readings are the new sensor's, not the old 38.1 %.
      await visible(page.getByTestId('place-readings').getByText('27.4 %')).waitFor();
      await screenshot(page, `${name}-place`, { fullPage: false });
      assert.deepEqual(errors, []);
    });
  });

  test(`a microclimate place gets a spare sensor without the green light (${colorMode})`, async () => {
    const name = `replacement-microclimate-${colorMode}`;
    await resetDemoData();
    await withApp(browser, name, { path: '/', ...INSTALLATION_CONTEXT }, async (page, errors) => {
      await page.addInitScript(noCamera);
      await signInToPinecrest(page, colorMode);
      await startReplacement(page, MICROCLIMATE, name);

      await button(page, 'Type in the sensor ID').click();
      await typeSensorId(page, MICROCLIMATE.spare);
      await activate(page, MICROCLIMATE, name);

      await button(page, 'Skip').click();
      await visible(page.getByText('Proceed without green light?')).waitFor();
      await page.waitForTimeout(SHEET_SLIDE_MS);
      await button(page, 'Proceed').click();
      await shownStep(page, 'Step 6 of 6');
      await visible(
        page.getByText(
          'We will notify you when we have received the first data confirming a successful installation.',
        ),
      ).waitFor();
      await visible(page.getByTestId('replace-congrats-no-signal')).waitFor();
      await check(page, `${name}-congrats`, 'microclimate replacement congratulations');

      await button(page, MICROCLIMATE.finish).click();
      await placeHasNewSensor(page, MICROCLIMATE);
      await screenshot(page, `${name}-place`, { fullPage: false });
      assert.deepEqual(errors, []);
    });
  });
}
