/*
 * These browser tests take notes through the diary feed on a phone and on a tablet, and change the
 * note kept on a place. Each test resets the demo data, opens its own app session through withApp
 * on the one shared browser, and signs in before touching a screen. The diary tests then follow a
 * note from form to card to editor, finding it again by its text, so that text has to stay unique
 * in the feed. Screens are photographed and checked for accessibility on the way, and the
 * collected page errors must be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import {
  followAddress,
  launchBrowser,
  resetDemoData,
  screenshot,
  TABLET,
  withApp,
} from '../support/browser.mjs';
import { SHEET_SLIDE_MS, visible } from '../support/installation.mjs';
import { openPlaceFromDashboard } from '../support/places.mjs';
import { addPhotos } from '../support/photos.mjs';
import { qrPng } from '../support/qrImages.mjs';
import { apiGet, DEMO_OWNER, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed there is no browser, and the optional call keeps this hook from adding a
  // second error.
  await browser?.close();
});

const ORG = 'org-pinecrest';
// The device keeps the organization's clock, so a chosen time reads back the same on the card.
const ZONE = 'America/Los_Angeles';
/**
 * The index goes into each picture's content, note-photo-0 and note-photo-1, so the two uploads
 * differ in more than their names.
 */
const PHOTOS = ['green-3.png', 'bunker-7.png'].map((name, index) => ({
  name,
  mimeType: 'image/png',
  buffer: qrPng(`note-photo-${index}`, { size: 160 }),
}));

const button = (scope, name) => visible(scope.getByRole('button', { name, exact: true }));
/**
 * The text matches as a substring, so a card reading "X, edited" is also found by "X". The locator
 * looks the card up anew at each use, which lets one constant outlive redraws of the feed.
 */
const noteCard = (page, text) =>
  visible(page.getByTestId('note-event-card').filter({ hasText: text })).first();

/**
 * Signing in has to come before the diary address is followed. The first day header marks the feed
 * as filled, so callers can use it at once.
 */
async function openFeed(page, colorMode) {
  await startSignedIn(page, { user: DEMO_OWNER, orgId: ORG, colorMode });
  await followAddress(page, '/diary');
  await page.locator('[data-testid^="day-header-"]').first().waitFor();
}

async function check(page, name) {
  await screenshot(page, name, { fullPage: false });
  await assertAccessible(page, name.replaceAll('-', ' '));
}

/** Yesterday at 09:30 on the device's clock, as the browser's date-time field takes it. */
function yesterdayAtHalfPastNine() {
  // The en-CA format writes year-month-day, the order a date-time field needs. The day is taken in
  // ZONE, not on the test machine's clock: at 02:00 UTC on the 10th the result is the 8th, because
  // 24 hours earlier it was still that evening in Los Angeles.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(
    new Date(Date.now() - 86400000),
  );
  return `${day}T09:30`;
}

for (const colorMode of ['light', 'dark']) {
  test(`on a phone a note with two photos is added, viewed, edited and deleted (${colorMode})`, async () => {
    await resetDemoData();
    const text = `Rolled the greens (${colorMode})`;
    const options = { colorScheme: colorMode, path: '/', timezoneId: ZONE };
    await withApp(browser, `notes-phone-${colorMode}`, options, async (page, errors) => {
      await openFeed(page, colorMode);

      // A note by another member offers no edit.
      const others = visible(page.getByTestId('note-event-card').filter({ hasText: 'Sam Lee' }));
      // count() answers at once without waiting, so each round scrolls 700 pixels and pauses
      // before looking again. Thirty rounds bound the search.
      for (let scrolls = 0; scrolls < 30 && !(await others.count()); scrolls++) {
        // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
        // first.
        await page.getByTestId('events-list').hover();
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(150);
      }
      assert.equal(await others.first().getByRole('button', { name: 'Edit Note' }).count(), 0);
      await followAddress(page, '/diary');
      await page.locator('[data-testid^="day-header-"]').first().waitFor();

      await page.getByTestId('add-note-button').click();
      await visible(page.getByTestId('create-note-screen')).waitFor();
      await visible(page.getByRole('textbox', { name: 'Note text' })).fill(text);
      await addPhotos(page, PHOTOS);
      await check(page, `notes-create-${colorMode}`);
      await visible(page.getByTestId('create-note-submit')).click();

      const card = noteCard(page, text);
      await card.waitFor();
      // This count does not wait: the message must already be in the page when the card appears.
      assert.ok((await page.getByText('Note created').count()) > 0);
      await card.getByRole('button', { name: 'Photo 2 of 2' }).click();
      await page.getByTestId('image-viewer-position').getByText('Photo 2 of 2').waitFor();
      await screenshot(page, `notes-viewer-${colorMode}`, { fullPage: false });
      await page.getByTestId('image-viewer-close').click();
      // The viewer has to be gone before the card is photographed and checked.
      await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });
      await check(page, `notes-card-${colorMode}`);

      // A save the service refuses keeps the editor open with the typed text.
      await card.getByRole('button', { name: 'Edit Note' }).click();
      await visible(page.getByTestId('edit-note-screen')).waitFor();
      const field = visible(page.getByRole('textbox', { name: 'Note text' }));
      await field.fill(`${text}, edited`);
      // Only PUT is answered here. Other methods fall through, so reading notes from the same
      // address still works while saving fails.
      await page.route('**/api/notes', (route) =>
        route.request().method() === 'PUT'
          ? route.fulfill({
              status: 503,
              contentType: 'application/json',
              body: '{"message":"The notes service is busy, try again"}',
            })
          : route.fallback(),
      );
      await visible(page.getByTestId('note-editor-save')).click();
      await visible(page.getByText('The notes service is busy, try again')).waitFor();
      assert.equal(await field.inputValue(), `${text}, edited`);
      // Without this the second save below would be refused as well.
      await page.unroute('**/api/notes');

      // The date moves to yesterday morning.
      await visible(page.getByRole('button', { name: /^Date / })).click();
      const picker = visible(page.getByTestId('date-selector-picker'));
      await picker.fill(yesterdayAtHalfPastNine());
      await check(page, `notes-date-${colorMode}`);
      await visible(page.getByTestId('date-selector-submit')).click();
      // The 09:30 typed into the picker comes back as 9:30 AM, which shows that no time zone shift
      // crept in between.
      await visible(page.getByText(/9:30 AM/)).waitFor();
      await check(page, `notes-edit-${colorMode}`);
      await visible(page.getByTestId('note-editor-save')).click();
      const edited = noteCard(page, `${text}, edited`);
      await edited.waitFor();

      // Deleting asks first.
      await edited.getByRole('button', { name: 'Edit Note' }).click();
      await visible(page.getByTestId('edit-note-screen')).waitFor();
      await button(page, 'Delete Note').click();
      await visible(page.getByTestId('confirm-primary-action')).waitFor();
      // The button counts as visible while its sheet is still sliding, so the slide is waited out
      // before the picture and the check.
      await page.waitForTimeout(SHEET_SLIDE_MS);
      await check(page, `notes-delete-${colorMode}`);
      await visible(page.getByTestId('confirm-primary-action')).click();
      await visible(page.getByText('Note deleted')).waitFor();
      // Both the editor and the card must leave the document, not merely be hidden.
      await page.getByTestId('edit-note-screen').waitFor({ state: 'detached' });
      await noteCard(page, `${text}, edited`).waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  });

  test(`on a tablet a note is added in the side sheet and edited beside the feed (${colorMode})`, async () => {
    await resetDemoData();
    const text = `Tablet note (${colorMode})`;
    // TABLET is spread last, so its settings win over any of the same name before it.
    const options = { colorScheme: colorMode, path: '/', timezoneId: ZONE, ...TABLET };
    await withApp(browser, `notes-tablet-${colorMode}`, options, async (page, errors) => {
      await openFeed(page, colorMode);
      await page.getByTestId('add-note-button').click();
      await visible(page.getByTestId('create-note-sheet')).waitFor();
      await page.waitForTimeout(SHEET_SLIDE_MS);
      await visible(page.getByRole('textbox', { name: 'Note text' })).fill(text);
      await addPhotos(page, PHOTOS);
      await check(page, `notes-tablet-create-${colorMode}`);
      await visible(page.getByTestId('create-note-submit')).click();
      const card = noteCard(page, text);
      await card.waitFor();
      // The create sheet and the editor both hold a "Note text" box. The first must be gone before
      // the second opens, or the lookup below could match two.
      await page.getByTestId('create-note-sheet').waitFor({ state: 'detached' });

      await card.getByRole('button', { name: 'Edit Note' }).click();
      const sheet = visible(page.getByTestId('note-action-sheet'));
      await sheet.waitFor();
      await page.waitForTimeout(SHEET_SLIDE_MS);
      // The sheet comes in at the right edge, the feed staying where it was.
      const box = await sheet.boundingBox();
      // The right edges may differ by less than two pixels: in a 1000 pixel viewport a sheet 400
      // wide must start between 598 and 602. On failure the measured box is the message.
      assert.ok(Math.abs(box.x + box.width - TABLET.viewport.width) < 2, JSON.stringify(box));
      await check(page, `notes-tablet-edit-${colorMode}`);
      await visible(page.getByRole('textbox', { name: 'Note text' })).fill(`${text}, edited`);
      await visible(page.getByTestId('note-editor-save')).click();
      await noteCard(page, `${text}, edited`).waitFor();
      assert.deepEqual(errors, []);
    });
  });
}

test("a place's note is changed from the place screen", async () => {
  await resetDemoData();
  await withApp(browser, 'notes-place', { path: '/', timezoneId: ZONE }, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: ORG });
    await openPlaceFromDashboard(page, 'Green 1 front');
    await page.getByTestId('edit-place-note').click();
    await visible(page.getByTestId('place-note-edit-screen')).waitFor();
    await visible(page.getByTestId('place-note-text')).fill('Sensor two paces from the sprinkler');
    await check(page, 'notes-place-edit');
    await visible(page.getByTestId('place-note-update')).click();
    await visible(page.getByTestId('place-details'))
      .getByText('Sensor two paces from the sprinkler')
      .waitFor();
    // The service is asked as well, so the new text is known to be stored and not just drawn.
    const place = await apiGet(page, `/places/place?orgId=${ORG}&placeId=place-green-1-front`);
    assert.equal(place.context.note, 'Sensor two paces from the sprinkler');
    assert.deepEqual(errors, []);
  });
});
