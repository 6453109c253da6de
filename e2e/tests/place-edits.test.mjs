/*
 * Drives the app in a browser through the sensors list, the sensors map and the editors of a
 * place: one pass per theme for looks and accessibility, then two journeys that save real changes.
 * Each test opens its own app through `withApp`, signs in the demo owner to one organization and
 * ends by asserting that the collected `errors` list is empty. The browser is shared, launched
 * before the tests and closed after them. The journeys start waiting for a response together with
 * the click that causes it, then compare the request body, the screen and the place as the API
 * returns it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { openPlaceFromDashboard } from '../support/places.mjs';
import { launchBrowser, screenshot, withApp } from '../support/browser.mjs';
import { apiGet, DEMO_OWNER, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, `browser` is still undefined, and the optional call keeps this hook from
  // adding a TypeError of its own.
  await browser?.close();
});

const ORG = 'org-pinecrest';
const SOIL_PLACE = { id: 'place-green-1-front', name: 'Green 1 front' };

/**
 * Builds a predicate for `waitForResponse`. The path is compared as a prefix of the pathname, so a
 * query string does not matter, but a longer path with the same beginning and method matches too.
 */
const isRequest = (method, path) => (response) =>
  response.request().method() === method &&
  new URL(response.url()).pathname.startsWith(`/api${path}`);

/**
 * Reads the place through the API, so a test can check what was stored and not only what the
 * screen draws.
 */
const placeOf = (page, id) => apiGet(page, `/places/place?orgId=${ORG}&placeId=${id}`);

const MICROCLIMATE_PLACE = { id: 'place-maintenance', name: 'Maintenance yard weather station' };

/** The sensors tab, its list drawn. */
async function openSensorsTab(page) {
  await page.getByTestId('tab-sensorsTab').click();
  await page.getByTestId('sensors-overview-screen').waitFor();
  await page.getByTestId('sensors-list').waitFor();
}

/** The sensors map, its camera come to rest on the organization's places. */
async function openSensorsMap(page) {
  await page.getByTestId('sensors-overview-screen').getByRole('tab', { name: 'Map' }).click();
  await page.getByTestId('sensors-map-screen').waitFor();
  const marker = page.getByRole('button', { name: MICROCLIMATE_PLACE.name });
  await marker.waitFor();
  // `boundingBox` returns a new object on each call, so the boxes are compared as JSON text. Two
  // equal readings in a row, 150 ms apart, count as rest; 40 tries give the camera about six
  // seconds. The first pass cannot match, since `last` is still undefined.
  let last;
  for (let tries = 0; tries < 40; tries++) {
    const box = JSON.stringify(await marker.boundingBox());
    if (box === last) return marker;
    last = box;
    await page.waitForTimeout(150);
  }
  throw new Error('the map never came to rest');
}

/** Opens a marker's place as a keyboard user does: markers of a crowded map overlap. */
async function openMarker(marker) {
  await marker.focus();
  await marker.press('Enter');
}

/**
 * The pattern is tied to the start of the name only, so the card is still found whatever value
 * follows its label.
 */
const elevationCard = (page) => page.getByRole('button', { name: /^Altitude \(above sea level\)/ });

/**
 * Expects a place screen to be showing. It returns right after the click without waiting for the
 * screen that opens, so callers wait for that themselves.
 */
async function openAction(page, action) {
  await page.getByTestId('open-sensor-actions').click();
  await page.getByTestId('sensor-actions').waitFor();
  await page.getByTestId(`sensor-action-${action}`).click();
}

/** Drags the slider's thumb with the mouse by `dy` pixels, in small steps as a hand would. */
async function dragThumb(page, slider, dy) {
  // The box is read once, before the button goes down. The path is then counted from that fixed
  // start and not from the thumb, which moves during the drag.
  const thumb = await slider.getByTestId('depth-slider-thumb').boundingBox();
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A `dy` of 60 becomes ten moves of 6 pixels, 16 ms apart, and the tenth lands exactly on `y +
  // dy`. Positive values go down the page, which on this slider means deeper.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, y + (dy * step) / 10);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * The attribute is text, so it is turned into a number for arithmetic. A missing attribute would
 * read as 0, because `Number(null)` is 0.
 */
const valueOf = async (slider) => Number(await slider.getAttribute('aria-valuenow'));

// Each theme becomes a test of its own, and the theme is part of every screenshot name, so the two
// runs do not overwrite each other's pictures.
for (const colorScheme of ['light', 'dark']) {
  test(`the place editors and the change of area read well in the ${colorScheme} theme`, async () => {
    await withApp(
      browser,
      `place-edits-${colorScheme}`,
      { path: '/', colorScheme },
      async (page, errors) => {
        await startSignedIn(page, { user: DEMO_OWNER, colorMode: colorScheme, orgId: ORG });
        await openSensorsTab(page);
        await page.getByTestId(`area-place-${SOIL_PLACE.id}`).waitFor();
        await screenshot(page, `sensors-list-${colorScheme}`);
        await assertAccessible(page, `sensors list (${colorScheme})`);
        const marker = await openSensorsMap(page);
        await screenshot(page, `sensors-map-${colorScheme}`);
        await assertAccessible(page, `sensors map (${colorScheme})`);
        await openMarker(marker);
        await page.getByTestId('single-place-screen').waitFor();
        // The same action leads to different editors: the weather station gets an elevation card,
        // the soil place further down gets a depth slider.
        await openAction(page, 'edit');
        await elevationCard(page).waitFor();
        await screenshot(page, `edit-elevation-${colorScheme}`);
        await assertAccessible(page, `elevation editor (${colorScheme})`);
        await elevationCard(page).click();
        await page.getByTestId('numeric-input').waitFor();
        // The wait above passes as soon as the input is visible, which can be before the sheet has
        // stopped moving. The pause keeps a half-open sheet out of the picture and the
        // accessibility check.
        await page.waitForTimeout(400);
        await screenshot(page, `elevation-sheet-${colorScheme}`);
        await assertAccessible(page, `elevation sheet (${colorScheme})`);
        await page.keyboard.press('Escape');
        // With the sheet dismissed, the first step back leaves the editor and the second leaves
        // the place, which brings the map up again.
        await page.goBack();
        await page.goBack();
        await page.getByTestId('sensors-map-screen').waitFor();

        await page
          .getByTestId('sensors-map-screen')
          .getByRole('tab', { name: 'List View' })
          .click();
        await page.getByTestId(`area-place-${SOIL_PLACE.id}`).click();
        await page.getByTestId('single-place-screen').waitFor();
        await openAction(page, 'edit');
        await page.getByTestId('edit-place-context-screen').waitFor();
        await page.getByRole('slider', { name: 'Installation Depth' }).waitFor();
        await screenshot(page, `edit-depth-${colorScheme}`);
        await assertAccessible(page, `depth editor (${colorScheme})`);

        // The button is looked up inside the editor's screen because screens below can stay in the
        // page with back buttons of their own, and a click on several matches fails.
        await page
          .getByTestId('edit-place-context-screen')
          .getByTestId('header-back-button')
          .click();
        // This stops at the question: the confirm button is waited for but not pressed, so the
        // theme pass moves nothing.
        await openAction(page, 'change-area');
        await page.getByTestId('change-place-area-screen').waitFor();
        await page.getByTestId('area-card-area-tee-3').click();
        await page.getByTestId('confirm-primary-action').waitFor();
        await screenshot(page, `change-area-question-${colorScheme}`);
        await assertAccessible(page, `change of area (${colorScheme})`);
        assert.deepEqual(errors, []);
      },
    );
  });
}

// From the rename on, the place is followed by its id, since `SOIL_PLACE.name` no longer matches
// what the screens show.
test('a user renames a soil place and sets its depth with the mouse and the keyboard, then moves it to another area', async () => {
  await withApp(browser, 'place-edits-soil', { path: '/' }, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: ORG });
    await openPlaceFromDashboard(page, SOIL_PLACE.name);
    await openAction(page, 'edit');
    await page.getByTestId('edit-place-context-screen').waitFor();

    const save = page.getByTestId('place-context-save');
    assert.equal(await save.getAttribute('aria-disabled'), 'true', 'nothing to save yet');
    await page.getByTestId('place-name-input').fill('Green 1 collar');
    // The owner works in inches: 0 to 20 in half inches, the stored 4 in to start from.
    const slider = page.getByRole('slider', { name: 'Installation Depth' });
    assert.equal(await valueOf(slider), 4);
    assert.equal(await slider.getAttribute('aria-valuemax'), '20');
    await dragThumb(page, slider, 60);
    // How many inches 60 pixels make depends on the drawn length of the slider, so only the
    // direction is checked and the later numbers are worked out from this reading.
    const dragged = await valueOf(slider);
    assert.ok(dragged > 4, `the drag went deeper: ${dragged}`);
    await slider.focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('PageDown');
    // Two presses of ArrowUp take off half an inch each and PageDown adds 2 in: a drag to 7 goes
    // to 6.5, 6 and then 8. The sum holds for a drag to 19 at most, since the slider ends at 20.
    const chosen = dragged - 1 + 2;
    assert.equal(await valueOf(slider), chosen);
    await page.getByTestId('depth-slider-label').getByText(`${chosen} in`).waitFor();

    // The wait is set up before the click. Clicking first could let a quick answer pass unseen,
    // and the wait would then run into its timeout.
    const [write] = await Promise.all([
      page.waitForResponse(isRequest('PUT', '/places/context/tarvik')),
      save.click(),
    ]);
    assert.equal(write.status(), 200);
    // The comparison is strict and covers the whole context, so an extra or missing key fails. The
    // untouched note and the empty image list must travel with the new name and depth.
    assert.deepEqual(JSON.parse(write.request().postData()).context, {
      name: 'Green 1 collar',
      note: 'Front left of the green, two paces in from the collar.',
      images: [],
      depth: chosen,
    });
    await page.getByText('Sensor updated').waitFor();
    const placeScreen = page.getByTestId('single-place-screen');
    await placeScreen.getByText('Green 1 collar').first().waitFor();
    await placeScreen.getByTestId('place-details').getByText(`${chosen} in`).waitFor();
    // `count` looks once and includes hidden elements, so this asks for the editor to be gone from
    // the page, not merely covered. It is read after the place screen has shown the new values.
    assert.equal(await page.getByTestId('edit-place-context-screen').count(), 0);

    await openAction(page, 'change-area');
    await page.getByTestId('change-place-area-screen').waitFor();
    await page.getByTestId('area-card-area-tee-3').click();
    // With `exact: false` this part of the sentence is enough, so the words around it can change
    // freely.
    await page.getByText('This will move the place to "Tee 3"', { exact: false }).waitFor();
    const [move] = await Promise.all([
      page.waitForResponse(isRequest('PUT', '/places/area')),
      page.getByTestId('confirm-primary-action').click(),
    ]);
    assert.equal(move.status(), 200);
    await page.getByText('Area changed').waitFor();
    const areaScreen = page.getByTestId('area-screen');
    await areaScreen.waitFor();
    await areaScreen.getByText('Tee 3', { exact: true }).first().waitFor();
    await areaScreen.getByTestId(`area-place-${SOIL_PLACE.id}`).waitFor();
    // The screen could show the new area from its own state, so the stored record is read as well.
    assert.equal((await placeOf(page, SOIL_PLACE.id)).area, 'area-tee-3');
    assert.equal(await page.getByTestId('change-place-area-screen').count(), 0);
    assert.equal(await page.getByTestId('single-place-screen').count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('a user finds a microclimate place on the sensors map and sets its elevation, prefilled from the terrain lookup, through the number sheet', async () => {
  await withApp(browser, 'place-edits-microclimate', { path: '/' }, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: ORG });
    await openSensorsTab(page);
    // The count below does not wait. Without a drawn row first, it would be 0 for a list that is
    // still empty.
    await page.getByTestId(`area-place-${SOIL_PLACE.id}`).waitFor();
    // The tee's place had its sensor taken in: it is no sensor place.
    assert.equal(await page.getByTestId('area-place-place-tee-3-left').count(), 0);
    await openMarker(await openSensorsMap(page));
    const placeScreen = page.getByTestId('single-place-screen');
    await placeScreen.getByText(MICROCLIMATE_PLACE.name).first().waitFor();

    // The station has no recorded elevation: the editor starts from the terrain under it.
    const [lookup] = await Promise.all([
      page.waitForResponse(isRequest('GET', '/places/location/elevation')),
      openAction(page, 'edit'),
    ]);
    const { elevation, shortUnit } = await lookup.json();
    // The card shows whole feet, so the looked-up value is rounded the same way: 131.6 becomes
    // `132 ft`. The exact match below keeps `32 ft` from being found inside `132 ft`.
    const prefill = Math.round(elevation);
    const card = elevationCard(page);
    assert.equal(shortUnit, 'ft');
    await card.getByText(`${prefill} ft`, { exact: true }).waitFor();
    const save = page.getByTestId('place-context-save');
    // An enabled button may carry `false` or no attribute at all, so the check only rules out
    // `true`.
    assert.notEqual(await save.getAttribute('aria-disabled'), 'true', 'the lookup is saveable');

    await card.click();
    const input = page.getByTestId('numeric-input');
    await input.waitFor();
    const confirm = page.getByTestId('numeric-input-confirm');
    // The last character is the letter o, not a zero. The next `fill` replaces the whole text, so
    // nothing of it remains.
    await input.fill('14o');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true', 'no number, no confirming');
    await input.fill('140');
    await confirm.click();
    await card.getByText('140 ft', { exact: true }).waitFor();

    const [write] = await Promise.all([
      page.waitForResponse(isRequest('PUT', '/places/context/halvo')),
      save.click(),
    ]);
    assert.equal(write.status(), 200);
    assert.equal(JSON.parse(write.request().postData()).context.elevation, 140);
    await page.getByText('Sensor updated').waitFor();
    await placeScreen.getByTestId('place-details').getByText('140 ft').waitFor();
    // The request carries the bare number 140, while the stored record pairs it with its unit.
    assert.deepEqual((await placeOf(page, MICROCLIMATE_PLACE.id)).context.elevation, {
      value: 140,
      units: 'ft',
    });

    // Back on the map, the list control leads back to the list.
    await page.goBack();
    await page.getByTestId('sensors-map-screen').getByRole('tab', { name: 'List View' }).click();
    await page.getByTestId(`area-place-${SOIL_PLACE.id}`).waitFor();
    assert.deepEqual(errors, []);
  });
});
