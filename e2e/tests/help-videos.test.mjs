/*
 * Follows one help video from the demo API into the browser's cache and then plays it with the
 * network switched off. The order carries the proof: the first press on the card downloads, the
 * cache is read directly, and only then does the page go offline and the second press open the
 * player.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, withApp } from '../support/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const TITLE = 'Manage Sensor Data';
const FILE = 'Manage-Sensor-Data.mp4';

const videoTime = (page) => page.locator('video').evaluate((video) => video.currentTime);

test('downloads a help video from the demo API, keeps it, and plays it offline', async () => {
  await withApp(browser, 'help-videos', {}, async (page, errors) => {
    await page.getByTestId('placeholder-screen').waitFor();
    await page.getByTestId('open-help-videos').click();
    await page.getByRole('heading', { name: 'Support Videos' }).waitFor();
    const card = page.getByTestId(`help-video-${FILE}`);
    await card.getByText(TITLE).waitFor();
    await assertAccessible(page, 'help videos');
    await screenshot(page, 'help-videos-list');

    // Listening starts before the press, since a quick response could otherwise be missed.
    const download = page.waitForResponse((response) =>
      response.url().endsWith(`/api/storage/help-videos/${FILE}`),
    );
    await card.click();
    assert.equal((await download).status(), 200);
    await page.getByTestId('help-video-play-icon').first().waitFor();
    const stored = await page.evaluate(async (file) => {
      const cache = await globalThis.caches.open('ovk-files');
      const response = await cache.match(
        new URL(`/__ovk-files__/downloads/${file}`, globalThis.location.href),
      );
      // A missing entry counts as 0 bytes, so it fails the size check below with a readable
      // message.
      return response ? (await response.blob()).size : 0;
    }, FILE);
    assert.ok(stored > 1024, `the cached copy holds ${stored} bytes`);

    // The copy plays without the network.
    await page.context().setOffline(true);
    await card.click();
    const modal = page.getByTestId('help-video-modal');
    await modal.getByTestId('video-overlay').waitFor();
    // The duration is NaN until the metadata has loaded, and NaN > 1 is false, so this keeps
    // waiting until the stored file can really be read.
    await page.waitForFunction(
      () => (globalThis.document.querySelector('video')?.duration ?? 0) > 1,
    );
    await modal.getByRole('button', { name: 'Play' }).click();
    await page.waitForFunction(
      () => (globalThis.document.querySelector('video')?.currentTime ?? 0) > 1,
    );
    await modal.getByRole('button', { name: 'Pause' }).waitFor();
    assert.ok((await videoTime(page)) > 1);
    // Accepts 00:01 to 00:09 of 00:12, as the exact second of the pause may vary.
    await modal
      .getByTestId('video-time')
      .getByText(/^00:0[1-9]\/00:12$/)
      .waitFor();
    await screenshot(page, 'help-videos-playing');
    await assertAccessible(page, 'help video player');

    // Pressed near the corner, because the middle of the backdrop lies under the modal.
    await page.getByTestId('help-video-modal-backdrop').click({ position: { x: 5, y: 5 } });
    await modal.waitFor({ state: 'detached' });
    await page.context().setOffline(false);
    assert.deepEqual(errors, []);
  });
});
