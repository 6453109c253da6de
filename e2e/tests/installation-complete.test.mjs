/* global document */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, resetDemoData, screenshot, withApp } from '../support/browser.mjs';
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
import { addPhotos } from '../support/photos.mjs';
import { qrPng, qrVideo } from '../support/qrImages.mjs';

// A spare soil sensor that sends its first readings by the second read, filmed by the fake
// camera; and one that stays silent, typed in.
const TRANSMITTING_SENSOR = 'sensor-t-1005';
const SILENT_SENSOR = 'sensor-t-1051';
/**
 * Adds up to 18 seconds, the longest the test waits for the area list; an earlier arrival ends the
 * wait at once.
 */
const FIRST_READINGS_MS = 8000 + 10000;
const APP = { path: '/', ...INSTALLATION_CONTEXT };

/**
 * Exact matching matters for the photos: a loose "Photo 1" would also find "Photo 1, upload
 * failed, press to try again".
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/** Two photos as the file chooser hands them over. */
const PHOTOS = ['north-side.png', 'bunker-view.png'].map((name, index) => ({
  name,
  mimeType: 'image/png',
  buffer: qrPng(`photo-${index}`, { size: 160 }),
}));

let filming;
let plain;
before(async () => {
  // The camera film is fixed when a browser starts, so the scanning test and the typing test
  // cannot share one. Launching both together saves time.
  [filming, plain] = await Promise.all([
    launchBrowser({
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${qrVideo(TRANSMITTING_SENSOR)}`,
      ],
    }),
    launchBrowser(),
  ]);
});
after(async () => {
  await Promise.all([filming?.close(), plain?.close()]);
});

/**
 * Runs the accessibility check before the picture, so a failing screen stops here without a
 * screenshot from this call.
 */
async function check(page, name) {
  await assertAccessible(page, name);
  await screenshot(page, name.replaceAll(' ', '-'));
}

/** The naming step: the place's name, and the note written in its modal. */
async function nameThePlace(page, placeName, { note, shotSuffix } = {}) {
  await shownStep(page, 'Step 8 of 9');
  // Without a note the modal is skipped, and without a suffix no checks or pictures are made. The
  // second test passes neither and only walks through.
  if (note) {
    await button(page, 'Add Installation Note').click();
    await visible(page.getByRole('textbox', { name: 'Installation Note' })).fill(note);
    if (shotSuffix) await check(page, `installation note ${shotSuffix}`);
    await visible(page.getByTestId('installation-note-save')).click();
    // Seeing the step again after the save shows that the flow is back from the note before the
    // name is filled in.
    await shownStep(page, 'Step 8 of 9');
  }
  await visible(page.getByRole('textbox', { name: 'Location Name' })).fill(placeName);
  if (shotSuffix) await check(page, `installation naming ${shotSuffix}`);
  await visible(page.getByTestId('place-context-save')).click();
  // This text belongs to the photo step, so callers can add photos as soon as the function
  // returns.
  await visible(page.getByText('This will help you to find your sensor more easily.')).waitFor();
}

for (const colorMode of ['light', 'dark']) {
  test(`a soil sensor goes from its scan to a new place in a new area, with two photos (${colorMode})`, async () => {
    const areaName = `Practice green ${colorMode}`;
    const placeName = `Putting sensor ${colorMode}`;
    // Each theme installs the same spare sensor afresh.
    await resetDemoData();
    await withApp(filming, `installation-complete-${colorMode}`, APP, async (page, errors) => {
      await signInToPinecrest(page, colorMode);
      await reachScanStep(page);
      await visible(page.getByText('Remove the green strip to activate the sensor')).waitFor();
      await check(page, `installation strip ${colorMode}`);
      await button(page, 'Confirm Strip Removed').click();
      await shownStep(page, 'Step 5 of 9');
      await check(page, `installation waiting ${colorMode}`);
      // No button is pressed for this: the list has to come up by itself after the first readings.
      await visible(page.getByTestId('area-selection-list')).waitFor({ timeout: FIRST_READINGS_MS });
      await shownStep(page, 'Step 7 of 9');
      await check(page, `installation area ${colorMode}`);

      // A new area, made from the step, which the flow comes back to.
      await button(page, 'Create New Area').click();
      await visible(page.getByTestId('create-area-name')).fill(areaName);
      await button(page, 'Next').click();
      await button(page, 'Next').click();
      await button(page, 'Create Area').click();
      // Creating the area must return to the same step of the installation, not start the flow
      // again or skip ahead.
      await shownStep(page, 'Step 7 of 9');
      await check(page, `installation area created ${colorMode}`);
      await visible(page.getByRole('button', { name: areaName })).click();

      await nameThePlace(page, placeName, {
        note: 'Two steps north of the bunker',
        shotSuffix: colorMode,
      });
      await addPhotos(page, PHOTOS);
      await check(page, `installation photos ${colorMode}`);

      // The viewer opens on the pressed photo; the keys page and close it.
      const second = button(page, 'Photo 2');
      // The viewer opens on a held press, so a plain click will not do. The mouse goes down
      // wherever the pointer is, hence the hover first, and 800 ms is the time it is held.
      await second.hover();
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
      const position = visible(page.getByTestId('image-viewer-position'));
      // The second photo is pressed on purpose: a viewer that always opened on the first would
      // show "Photo 1 of 2" and fail.
      assert.equal(await position.innerText(), 'Photo 2 of 2');
      await page.keyboard.press('ArrowLeft');
      // The text changes some time after the key, so it is polled instead of being read once.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="image-viewer-position"]')?.textContent === 'Photo 1 of 2',
      );
      await check(page, `installation photo viewer ${colorMode}`);
      await page.keyboard.press('Escape');
      await visible(page.getByTestId('image-viewer')).waitFor({ state: 'detached' });

      await button(page, 'Continue').click();
      await shownStep(page, 'Step 9 of 9');
      await visible(page.getByTestId('signal-level-circle')).waitFor();
      await check(page, `installation congrats ${colorMode}`);
      await button(page, 'Finish Installation').click();

      // On the sensors tab, the new place under its new area; the area lists it too.
      await visible(page.getByTestId('sensors-overview-screen')).waitFor();
      await visible(page.getByText(placeName, { exact: true })).first().waitFor();
      await check(page, `installation sensors tab ${colorMode}`);
      // The pattern is tied only to the start, since the button's name may go on after the area's
      // name.
      await visible(page.getByRole('button', { name: new RegExp(`^${areaName}`) })).click();
      await visible(page.getByText(placeName, { exact: true })).first().waitFor();
      assert.deepEqual(errors, []);
    });
  });
}

test('a photo the service refuses is marked, and a press on it uploads it again', async () => {
  await withApp(plain, 'installation-photo-refused', APP, async (page, errors) => {
    let refusals = 0;
    // The first upload comes back refused, as a full storage would answer.
    await page.route('**/api/media/image', async (route) => {
      // The counter is 0 for the first upload, which is answered here with a 400. From then on it
      // is 1, and uploads pass on to the service.
      if (refusals > 0) return route.fallback();
      refusals += 1;
      return route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'The image could not be stored', statusCode: 400 }),
      });
    });
    // Added before signing in, because it takes effect only in documents loaded later. The
    // sensor's id is typed instead.
    await page.addInitScript(noCamera);
    await signInToPinecrest(page);
    await reachScanStep(page);
    await typeSensorId(page, SILENT_SENSOR);
    await button(page, 'Confirm Strip Removed').click();
    await shownStep(page, 'Step 5 of 9');
    // This sensor sends no readings, so waiting would not move the flow on; Skip and its
    // confirmation do.
    await button(page, 'Skip').click();
    await visible(page.getByText('Proceed without green light?')).waitFor();
    // The pause lets the confirmation finish sliding in before its button is pressed.
    await page.waitForTimeout(SHEET_SLIDE_MS);
    await visible(page.getByTestId('confirm-primary-action')).click();
    await shownStep(page, 'Step 7 of 9');
    await visible(page.getByRole('button', { name: 'Green 7' })).click();
    await nameThePlace(page, 'Silent sensor place');
    await addPhotos(page, PHOTOS.slice(0, 1));

    await button(page, 'Continue').click();
    // The service's message and the hint about the marked photo are matched as one text, with any
    // whitespace, such as a line break, between them.
    await visible(page.getByText(/^The image could not be stored\s+Press a marked photo/)).first().waitFor();
    // The failure is part of the button's accessible name, so a screen reader hears both the state
    // and what a press will do.
    const marked = button(page, 'Photo 1, upload failed, press to try again');
    await marked.waitFor();
    await check(page, 'installation photo refused');
    await marked.click();
    // Continue is pressed only after the new upload is marked as done, so the assignment does not
    // run ahead of it.
    await visible(page.getByTestId('upload-mark-done')).waitFor();
    await button(page, 'Continue').click();
    await shownStep(page, 'Step 9 of 9');
    // With no readings received, the last step has to show its no-signal form instead of the
    // signal circle.
    await visible(page.getByTestId('congrats-no-signal')).waitFor();
    await visible(page.getByText('We will notify you when we have received the first data confirming a successful installation.')).waitFor();
    assert.deepEqual(errors, []);
  });
});
