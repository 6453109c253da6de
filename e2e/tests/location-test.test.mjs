/*
 * Takes a user through the five steps of a location quality test, with a repeat, and checks that
 * the replace action of a placed sensor opens the right start. The browser is launched with a fake
 * camera that plays a video of the test sensor's code, so the scan step passes without any action
 * by the test. The quality level is read once after the first run and once after the repeat, and
 * the two must differ. Both tests sign in first and reach their flows through the sensors tab, in
 * light and in dark.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, withApp } from '../support/browser.mjs';
import { qrVideo } from '../support/qrImages.mjs';
import {
  SHEET_SLIDE_MS,
  shownStep,
  signInToPinecrest,
  SITE,
  visible,
} from '../support/installation.mjs';

// The demo's sensor for location tests: its level differs from one run to the next.
const TEST_SENSOR = 'sensor-t-1053';
/**
 * One place for each sensor line; the replacement test opens both and expects a different start
 * screen for each.
 */
const SOIL_PLACE = 'place-green-1-front';
const MICROCLIMATE_PLACE = 'place-maintenance';

let browser;
before(async () => {
  // Chromium flags: a fake capture device stands in for the camera, its permission prompt is
  // answered without a user, and the given video file supplies the picture. They apply to the
  // whole browser, so the file must exist before the launch.
  browser = await launchBrowser({
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(TEST_SENSOR)}`,
    ],
  });
});
after(async () => {
  await browser?.close();
});

/** From the sensors tab, through the device selection, into the test's first step. */
async function startLocationTest(page) {
  await page.getByTestId('tab-sensorsTab').click();
  await page.getByTestId('sensors-overview-screen').waitFor();
  await visible(page.getByRole('button', { name: 'Install a Sensor' }))
    .first()
    .click();
  await page.getByTestId('sensor-type-tarvik').click();
  await page.getByTestId('tarvik-options').waitFor();
  // Lets the options sheet come to rest before something on it is clicked.
  await page.waitForTimeout(SHEET_SLIDE_MS);
  await page.getByTestId('tarvik-option-location-test').click();
  await shownStep(page, 'Step 1 of 5');
}

const LEVELS = ['Weak', 'Fair', 'Good', 'Very Good'];

/** The level the quality step's circle names, once it is shown. */
async function shownLevel(page) {
  // The circle is looked up inside the quality step, so a level circle elsewhere in the page is
  // not read by mistake.
  const circle = visible(
    page.getByTestId('location-test-quality').getByTestId('signal-level-circle'),
  );
  // The level comes only after the waiting step, so this allows up to 30 seconds.
  await circle.waitFor({ timeout: 30_000 });
  const level = (await circle.innerText()).trim();
  // Catches an empty or unknown label here, before two readings are compared; two different wrong
  // texts would otherwise pass as a changed level.
  assert.ok(LEVELS.includes(level), `a level of the table: ${level}`);
  return level;
}

/**
 * Only the visible part of the page is captured. The accessibility check comes first, so a step
 * that fails it leaves no picture.
 */
async function step(page, name, label) {
  await assertAccessible(page, label);
  await screenshot(page, name, { fullPage: false });
}

for (const colorMode of ['light', 'dark']) {
  test(`a user tests a spot, repeats the test, sees the new level and finishes on the sensors tab (${colorMode})`, async () => {
    const name = `location-test-${colorMode}`;
    // Location allowed, the camera not yet: the start asks for it.
    const options = { path: '/', permissions: ['geolocation'], geolocation: SITE };
    await withApp(browser, name, options, async (page, errors) => {
      await signInToPinecrest(page, colorMode);
      await startLocationTest(page);
      await visible(page.getByTestId('location-test-start-picture')).waitFor();
      await step(page, `${name}-start`, 'location test start');

      await visible(page.getByRole('button', { name: 'Start Location Quality Test' })).click();
      const camera = page.getByTestId('camera-permission-screen');
      await camera.waitFor();
      await visible(camera.getByText(/Allow camera access/)).waitFor();
      await step(page, `${name}-camera`, 'camera modal');
      // Granted before "Allow" is pressed, so that the request finds the camera already permitted
      // and the modal can close.
      await page.context().grantPermissions(['geolocation', 'camera']);
      await visible(camera.getByRole('button', { name: 'Allow' })).click();
      await camera.waitFor({ state: 'detached' });

      // The fake camera films the sensor's code: validated, on to the strip.
      await visible(page.getByTestId('location-test-scan-step')).waitFor();
      await shownStep(page, 'Step 2 of 5');
      await screenshot(page, `${name}-scan`, { fullPage: false });
      // Nothing is clicked between the scan and this text: the flow moves on by itself once the
      // code in the video is read, which may take up to 30 seconds.
      await visible(page.getByText('Place the Tarvik at ground level and activate it')).waitFor({
        timeout: 30_000,
      });
      await shownStep(page, 'Step 3 of 5');
      await step(page, `${name}-strip`, 'strip step');

      await visible(page.getByRole('button', { name: 'Confirm Strip Removed' })).click();
      await shownStep(page, 'Step 4 of 5');
      await visible(page.getByTestId('location-test-waiting')).waitFor();
      await step(page, `${name}-waiting`, 'waiting step');

      const first = await shownLevel(page);
      await shownStep(page, 'Step 5 of 5');
      await step(page, `${name}-quality-first`, 'first quality');

      await visible(page.getByRole('button', { name: 'Repeat Test' })).click();
      await visible(page.getByTestId('location-test-repeat')).waitFor();
      await visible(page.getByText(/^Attach the magnet strip and wait 30 seconds/)).waitFor();
      await step(page, `${name}-repeat`, 'repeat step');

      // The repeat's own answer, not the first one shown again.
      await page
        .getByTestId('location-test-repeat')
        .waitFor({ state: 'detached', timeout: 30_000 });
      // Had the old level been read a second time, the comparison below would fail, since it
      // requires the two to differ.
      const repeated = await shownLevel(page);
      assert.notEqual(repeated, first);
      await step(page, `${name}-quality-repeated`, 'repeated quality');

      await visible(page.getByRole('button', { name: 'Finish Test' })).click();
      await page.getByTestId('sensors-overview-screen').waitFor();
      await page.getByTestId('location-test-quality').waitFor({ state: 'detached' });
      // Nothing of the test is left to go back to.
      await page.goBack();
      // An absence has no event to wait for, so the page gets a short fixed time in which a wrong
      // return to the quality step could show.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('location-test-quality').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  test(`the replace action of a soil and of a microclimate place opens its line's start (${colorMode})`, async () => {
    const name = `replace-start-${colorMode}`;
    await withApp(browser, name, { path: '/' }, async (page, errors) => {
      await signInToPinecrest(page, colorMode);
      // Both places are handled in one signed-in session, so each pass must end where the next can
      // begin, with the sensors tab within reach.
      for (const [placeId, line, start] of [
        [SOIL_PLACE, 'soil', 'replace-start'],
        [MICROCLIMATE_PLACE, 'microclimate', 'halvo-replace-start'],
      ]) {
        await page.getByTestId('tab-sensorsTab').click();
        await page.getByTestId('sensors-list').waitFor();
        const row = page.getByTestId(`area-place-${placeId}`);
        // The place may lie below the visible part of the list.
        await row.scrollIntoViewIfNeeded();
        await row.click();
        await page.getByTestId('single-place-screen').waitFor();
        await page.getByTestId('open-sensor-actions').click();
        await page.getByTestId('sensor-actions').waitFor();
        await page.getByTestId('sensor-action-replace').click();
        await visible(page.getByTestId(start)).waitFor();
        await shownStep(page, 'Step 1 of 6');
        await step(page, `${name}-${line}`, `replacement start of a ${line} place`);
        // Two steps back are needed: first out of the replacement to the place, then out of the
        // place.
        await visible(page.getByRole('button', { name: 'Back' })).click();
        await page.getByTestId('single-place-screen').waitFor();
        // Searched inside the place's screen, since other screens kept in the page may have a back
        // button with the same test id.
        await page.getByTestId('single-place-screen').getByTestId('header-back-button').click();
      }
      assert.deepEqual(errors, []);
    });
  });
}
