/* global document */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, TABLET, withApp } from '../support/browser.mjs';
import { qrPng, qrVideo } from '../support/qrImages.mjs';
import {
  INSTALLATION_CONTEXT,
  noCamera,
  reachScanStep,
  SHEET_SLIDE_MS,
  signInToPinecrest as signIn,
  visible,
} from '../support/installation.mjs';

const USABLE = 'sensor-t-1005';
const FLAT_BATTERY = 'sensor-t-1006';
const NOT_USABLE = 'This sensor cannot be used. Please contact support.';

/** A browser whose fake camera films the QR code of `sensorId`. */
const browserFilming = (sensorId) =>
  launchBrowser({
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(sensorId)}`,
    ],
  });

const browsers = {};
before(async () => {
  [browsers.usable, browsers.flat] = await Promise.all([
    browserFilming(USABLE),
    browserFilming(FLAT_BATTERY),
  ]);
});
after(async () => {
  await Promise.all(Object.values(browsers).map((browser) => browser?.close()));
});

const stripStep = (page) =>
  visible(page.getByText('Remove the green strip to activate the sensor', { exact: true }));

// Location and camera allowed: the steps before the scan ask for neither.
const withCamera = { path: '/', ...INSTALLATION_CONTEXT };

/** A white PNG: a picture without any code. */
const blankPng = () => qrPng('x', { size: 64, moduleSize: 0 });

for (const colorMode of ['light', 'dark']) {
  test(`a filmed code of a usable sensor leads on to the strip step (${colorMode})`, async () => {
    const name = `sensor-scan-usable-${colorMode}`;
    await withApp(browsers.usable, name, withCamera, async (page, errors) => {
      await signIn(page, colorMode);
      await reachScanStep(page);
      await stripStep(page).waitFor();
      assert.deepEqual(errors, []);
    });
  });

  test(`a filmed code of a flat sensor is refused, and scanning goes on (${colorMode})`, async () => {
    const name = `sensor-scan-refused-${colorMode}`;
    await withApp(browsers.flat, name, withCamera, async (page, errors) => {
      await signIn(page, colorMode);
      let checks = 0;
      page.on('request', (request) => {
        if (request.url().includes('/places/device-state-check')) checks += 1;
      });
      await reachScanStep(page);
      await page.getByTestId('qr-scan-frame').waitFor();
      await visible(page.getByText(NOT_USABLE)).first().waitFor();
      await assertAccessible(page, 'scan step');
      await screenshot(page, `sensor-scan-camera-${colorMode}`, { fullPage: false });
      // The code stays in view and is checked again once the refusal is in.
      const seen = checks;
      for (let tries = 0; checks <= seen && tries < 50; tries += 1) await page.waitForTimeout(100);
      assert.ok(checks > seen, 'the code is checked again');
      assert.equal(await stripStep(page).count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  test(`on a phone the typed id is checked in a modal screen (${colorMode})`, async () => {
    const name = `sensor-id-modal-${colorMode}`;
    await withApp(browsers.usable, name, withCamera, async (page, errors) => {
      await page.addInitScript(noCamera);
      await signIn(page, colorMode);
      await reachScanStep(page);
      await visible(page.getByRole('button', { name: 'Type in the sensor ID' })).click();
      const field = visible(page.getByRole('textbox', { name: 'Sensor ID' }));
      await field.waitFor();
      await visible(page.getByTestId('sensor-id-validation-screen')).waitFor();
      await field.fill(FLAT_BATTERY);
      await field.press('Enter');
      await visible(page.getByText(NOT_USABLE)).first().waitFor();
      await assertAccessible(page, 'sensor id modal');
      await screenshot(page, `sensor-id-modal-${colorMode}`, { fullPage: false });
      await field.fill(USABLE);
      await visible(page.getByTestId('sensor-id-validate')).click();
      await stripStep(page).waitFor();
      await page.getByTestId('sensor-id-validation-screen').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  });

  test(`without a camera a PNG with a code is imported (${colorMode})`, async () => {
    const name = `sensor-scan-gallery-${colorMode}`;
    await withApp(browsers.usable, name, withCamera, async (page, errors) => {
      await page.addInitScript(noCamera);
      await signIn(page, colorMode);
      await reachScanStep(page);
      await visible(page.getByText('Camera not available')).waitFor();
      await assertAccessible(page, 'scan step without a camera');
      await screenshot(page, `sensor-scan-no-camera-${colorMode}`, { fullPage: false });

      const pick = async (fileName, buffer, mimeType = 'image/png') => {
        const chooser = page.waitForEvent('filechooser');
        await visible(page.getByRole('button', { name: 'Import From Gallery' })).click();
        await (await chooser).setFiles({ name: fileName, mimeType, buffer });
      };
      await pick('blank.png', blankPng());
      await visible(page.getByText('No QR code was found in this image.')).first().waitFor();
      await pick('notes.txt', Buffer.from('not a picture'), 'text/plain');
      await visible(page.getByText('"notes.txt" is not an image')).first().waitFor();
      await pick('sensor.png', qrPng(USABLE));
      await stripStep(page).waitFor();
      assert.deepEqual(errors, []);
    });
  });
}

test('on a tablet the manual entry is a sheet over the scan step', async () => {
  const options = { ...withCamera, ...TABLET };
  await withApp(browsers.flat, 'sensor-id-sheet', options, async (page, errors) => {
    await signIn(page);
    await reachScanStep(page);
    await visible(page.getByRole('button', { name: 'Type in the sensor ID' })).click();
    await visible(page.getByTestId('sensor-validation-sheet')).waitFor();
    await page.waitForTimeout(2 * SHEET_SLIDE_MS);
    // The page stays where it was: the sheet's field is focused once it has slid in.
    assert.equal(await page.evaluate(() => document.scrollingElement.scrollLeft), 0);
    await visible(page.getByRole('textbox', { name: 'Sensor ID' }))
      .and(page.locator(':focus'))
      .waitFor();
    assert.equal(await page.getByTestId('sensor-id-validation-screen').count(), 0);
    await assertAccessible(page, 'sensor id sheet');
    await screenshot(page, 'sensor-id-sheet-light', { fullPage: false });
    const field = visible(page.getByRole('textbox', { name: 'Sensor ID' }));
    await field.fill(USABLE);
    await visible(page.getByTestId('sensor-id-validate')).click();
    await stripStep(page).waitFor();
    assert.deepEqual(errors, []);
  });
});
