/* global document */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, resetDemoData, screenshot, TABLET, withApp } from '../support/browser.mjs';
import {
  dragMap,
  INSTALLATION_CONTEXT,
  mapCentredOnUser,
  noCamera,
  SHEET_SLIDE_MS,
  shownStep,
  signInToPinecrest,
  SITE,
  visible,
} from '../support/installation.mjs';
import { qrPng, qrVideo } from '../support/qrImages.mjs';

// The demo's spare microclimate sensor, filmed by the fake camera; it sends its first data by
// the second signal read.
const SPARE_HALVO = 'sensor-h-2003';
/**
 * 18 seconds in all, used as a limit and not as a pause: the wait for the area list ends as soon
 * as the list shows.
 */
const FIRST_READINGS_MS = 8000 + 10000;
const APP = { path: '/', ...INSTALLATION_CONTEXT };
/**
 * The pictures are made in memory, so the test needs no image files; the index in the encoded text
 * makes the two differ.
 */
const PHOTOS = ['mast-north.png', 'mast-south.png'].map((name, index) => ({
  name,
  mimeType: 'image/png',
  buffer: qrPng(`halvo-photo-${index}`, { size: 160 }),
}));

/**
 * The name is matched exactly, because by default Playwright accepts any name that contains the
 * text, whatever its case: "Start" would also find "Confirm Sensor Started".
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

let filming;
let plain;
before(async () => {
  // The film for the fake camera is a launch argument and so holds for the browser's whole life.
  // Tests that must not scan the code by themselves therefore need a second browser without it.
  [filming, plain] = await Promise.all([
    launchBrowser({
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${qrVideo(SPARE_HALVO)}`,
      ],
    }),
    launchBrowser(),
  ]);
});
after(async () => {
  // If either launch fails, neither variable is assigned, and the optional calls keep this hook
  // from adding an error of its own.
  await Promise.all([filming?.close(), plain?.close()]);
});

/**
 * One name serves both as the label of the accessibility check and, with hyphens for spaces, as
 * the picture's name: "halvo start light" becomes "halvo-start-light". The options reach the
 * screenshot only.
 */
async function check(page, name, options) {
  await assertAccessible(page, name);
  await screenshot(page, name.replaceAll(' ', '-'), options);
}

/** From the sensors tab through device selection into the microclimate flow's first step. */
async function startHalvoInstallation(page) {
  await page.getByTestId('tab-sensorsTab').click();
  await page.getByTestId('sensors-overview-screen').waitFor();
  await visible(page.getByRole('button', { name: 'Install a Sensor' }))
    .first()
    .click();
  await page.getByTestId('sensor-type-halvo').click();
  await page.getByTestId('halvo-options').waitFor();
  // The sheet is in the document before it has finished sliding in, so the pause lets the option
  // come to rest before it is pressed.
  await page.waitForTimeout(SHEET_SLIDE_MS);
  await page.getByTestId('halvo-option-install').click();
  await shownStep(page, 'Step 1 of 10');
  await visible(page.getByTestId('halvo-installation-start')).waitFor();
}

/** The point on the map, a little off the user's own, confirmed once it is valid. */
async function pickThePoint(page) {
  await shownStep(page, 'Step 3 of 10');
  const warning = visible(page.getByTestId('location-picker-invalid'));
  // The warning has to be seen first. Otherwise the later wait for it to go could pass before it
  // had ever appeared, and would prove nothing about the drag.
  await warning.waitFor();
  await mapCentredOnUser(page);
  await dragMap(page, 30, -20);
  await warning.waitFor({ state: 'detached' });
  // The warning may go before the button is enabled, so this waits until no disabled Confirm
  // Location button is left. It would also pass with no such button at all, which is why the step
  // is checked first.
  await page.waitForFunction(
    () =>
      !document.querySelector(
        '[aria-disabled="true"][role="button"][aria-label="Confirm Location"]',
      ),
  );
}

async function addPhotos(page, photos) {
  await button(page, 'Add Photo').click();
  await visible(page.getByTestId('picture-source-sheet')).waitFor();
  await page.waitForTimeout(SHEET_SLIDE_MS);
  // The wait for the file chooser starts together with the click; started afterwards, it could
  // miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Select from Gallery').click(),
  ]);
  await chooser.setFiles(photos);
  // Only the last photo's button is awaited, and its number is the length of the list: two photos
  // wait for "Photo 2". This holds only when the step had no photos before.
  await button(page, `Photo ${photos.length}`).waitFor();
}

for (const colorMode of ['light', 'dark']) {
  test(`a microclimate sensor goes from device selection to a new place in its area (${colorMode})`, async () => {
    const placeName = `Weather mast ${colorMode}`;
    // Both themes install the same spare sensor, so the second run depends on the demo data being
    // put back.
    await resetDemoData();
    await withApp(filming, `halvo-installation-${colorMode}`, APP, async (page, errors) => {
      // The first assignment is refused, as when another user placed the sensor meanwhile.
      let refusals = 0;
      let assigned;
      // The first request gets a 409 from here and does not reach the service. Later ones find the
      // counter at 1, have their body recorded and go on through fallback.
      await page.route('**/api/places/assign/halvo', async (route) => {
        if (refusals === 0) {
          refusals += 1;
          return route.fulfill({
            status: 409,
            contentType: 'application/json',
            body: JSON.stringify({
              message: 'This sensor is being installed elsewhere',
              statusCode: 409,
            }),
          });
        }
        assigned = route.request().postDataJSON();
        return route.fallback();
      });
      await signInToPinecrest(page, colorMode);
      await startHalvoInstallation(page);
      await check(page, `halvo start ${colorMode}`);
      await button(page, 'Start').click();

      await shownStep(page, 'Step 2 of 10');
      await visible(page.getByTestId('halvo-installation-attach')).waitFor();
      await check(page, `halvo attach ${colorMode}`);
      await button(page, 'Confirm Sensor Attached').click();

      await pickThePoint(page);
      await check(page, `halvo location ${colorMode}`);
      await button(page, 'Confirm Location').click();

      // The fake camera films the sensor's code: the scan goes on by itself.
      await shownStep(page, 'Step 4 of 10');
      await visible(page.getByTestId('installation-scan-step')).waitFor();
      await screenshot(page, `halvo-scan-${colorMode}`);
      await shownStep(page, 'Step 5 of 10');
      await visible(page.getByText('Press the power button to start the sensor')).waitFor();
      await check(page, `halvo power button ${colorMode}`);
      await button(page, 'Confirm Sensor Started').click();

      await shownStep(page, 'Step 6 of 10');
      await visible(page.getByText('Please wait until the white light stops blinking.'))
        .first()
        .waitFor();
      await check(page, `halvo waiting ${colorMode}`);
      // Nothing is pressed here: the flow has to move on by itself once the readings arrive, and
      // the next step checked after 6 is 9.
      await visible(page.getByTestId('area-selection-list')).waitFor({
        timeout: FIRST_READINGS_MS,
      });
      await shownStep(page, 'Step 9 of 10');
      await check(page, `halvo area ${colorMode}`);
      await visible(page.getByRole('button', { name: 'Green 7' })).click();

      // The elevation comes from the terrain at the point, in the owner's feet.
      await visible(page.getByRole('textbox', { name: 'Location Name' })).waitFor();
      // The elevation is read only after its loading mark has gone, so that the number is the
      // final one.
      await visible(page.getByTestId('elevation-loading')).waitFor({ state: 'detached' });
      const elevation = visible(page.getByText(/^\d+ ft$/)).first();
      await elevation.waitFor();
      // "812 ft" gives 812. The number is kept to be compared with what the assignment request
      // carries.
      const shownElevation = Number((await elevation.innerText()).split(' ')[0]);
      assert.ok(shownElevation > 0, `the elevation is filled in, not ${shownElevation}`);
      await visible(page.getByRole('textbox', { name: 'Location Name' })).fill(placeName);
      await check(page, `halvo naming ${colorMode}`);
      await visible(page.getByTestId('place-context-save')).click();

      await visible(
        page.getByText('This will help you to find your sensor more easily.'),
      ).waitFor();
      await addPhotos(page, PHOTOS);
      await check(page, `halvo photos ${colorMode}`);
      await button(page, 'Continue').click();
      // The first Continue meets the 409. Its message has to be shown while the flow stays on the
      // photos, from where it can be tried again.
      await visible(page.getByText('This sensor is being installed elsewhere')).first().waitFor();
      // Waits until Continue is no longer disabled, so that the picture and the second press meet
      // the settled state.
      await page.waitForFunction(
        () =>
          !document.querySelector('[aria-disabled="true"][role="button"][aria-label="Continue"]'),
      );
      await check(page, `halvo assignment refused ${colorMode}`);
      // Both photos must still be marked as uploaded after the refusal: a failed assignment may
      // not cost the user the uploads.
      const uploads = await page.getByTestId('upload-mark-done').count();
      assert.equal(uploads, 2);

      // The route now lets the request through, so this press completes the assignment and fills
      // in the recorded body.
      await button(page, 'Continue').click();
      await shownStep(page, 'Step 10 of 10');
      await visible(page.getByTestId('signal-level-circle')).waitFor();
      await check(page, `halvo congrats ${colorMode}`);
      assert.equal(assigned.context.name, placeName);
      // The comparison is strict, so the elevation has to be sent as a number, and in the unit
      // shown on screen.
      assert.equal(assigned.context.elevation, shownElevation);
      assert.equal(assigned.context.images.length, 2);
      // Readings must be sent along, but without a signal entry. The first half also guards the
      // second, as "in" throws on a missing object.
      assert.ok(assigned.readings && !('signal' in assigned.readings));
      await button(page, 'Finish').click();

      await visible(page.getByTestId('sensors-overview-screen')).waitFor();
      await visible(page.getByText(placeName, { exact: true }))
        .first()
        .waitFor();
      await check(page, `halvo sensors tab ${colorMode}`);
      await visible(page.getByTestId('sensor-area-HALVO-area-green-7')).click();
      await visible(page.getByText(placeName, { exact: true }))
        .first()
        .waitFor();
      assert.deepEqual(errors, []);
    });
  });
}

test('on a tablet the location gate is a dialog on the attach step, and the id is typed in a sheet', async () => {
  await resetDemoData();
  // A position is set, but the permissions list names only the camera, so the browser does not
  // grant location. That is what brings up the dialog.
  const noLocation = { path: '/', ...TABLET, permissions: ['camera'], geolocation: SITE };
  await withApp(plain, 'halvo-installation-tablet-gate', noLocation, async (page, errors) => {
    await signInToPinecrest(page);
    await startHalvoInstallation(page);
    await button(page, 'Start').click();
    await shownStep(page, 'Step 2 of 10');
    await button(page, 'Confirm Sensor Attached').click();
    await visible(page.getByTestId('location-permission-dialog')).waitFor();
    await visible(page.getByText('Location Permission')).first().waitFor();
    await page.waitForTimeout(SHEET_SLIDE_MS);
    await check(page, 'halvo attach location dialog tablet', { fullPage: false });
    // The dialog lies over the attach step: confirming the attachment must not advance the flow
    // while location is refused.
    await shownStep(page, 'Step 2 of 10');
    assert.deepEqual(errors, []);
  });

  // A second session on the same demo data, now with the installation context from APP. TABLET is
  // spread last, so its settings win wherever both name the same one.
  await withApp(
    plain,
    'halvo-installation-tablet-scan',
    { ...APP, ...TABLET },
    async (page, errors) => {
      // An init script acts only on documents loaded after it is added, so it goes in before
      // signing in.
      await page.addInitScript(noCamera);
      await signInToPinecrest(page);
      await startHalvoInstallation(page);
      await check(page, 'halvo start tablet', { fullPage: false });
      await button(page, 'Start').click();
      await button(page, 'Confirm Sensor Attached').click();
      await pickThePoint(page);
      await button(page, 'Confirm Location').click();
      await shownStep(page, 'Step 4 of 10');
      await button(page, 'Type in the sensor ID').click();
      await visible(page.getByTestId('sensor-validation-sheet')).waitFor();
      await page.waitForTimeout(2 * SHEET_SLIDE_MS);
      await check(page, 'halvo scan sheet tablet', { fullPage: false });
      // The sensor is typed in here instead of filmed. It is still free because the first session
      // stopped at the attach step.
      await visible(page.getByRole('textbox', { name: 'Sensor ID' })).fill(SPARE_HALVO);
      await visible(page.getByTestId('sensor-id-validate')).click();
      await shownStep(page, 'Step 5 of 10');
      await check(page, 'halvo power button tablet', { fullPage: false });
      assert.deepEqual(errors, []);
    },
  );
});
