/* global document, window */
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
  await browser?.close();
});

const ORG = 'org-pinecrest';
const MOVED_PLACE = { id: 'place-green-1-front', name: 'Green 1 front' };
const REMOVED_PLACE = { id: 'place-fairway-4', name: 'Fairway 4 landing zone' };

/**
 * Builds a predicate for a POST whose pathname equals `/api` plus the given path. Unlike a prefix
 * match, a longer path does not pass; a query string is ignored.
 */
const isWrite = (path) => (response) =>
  response.request().method() === 'POST' && new URL(response.url()).pathname === `/api${path}`;

/** The centre of an element on the page. */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible. The assertion turns that into a
  // readable failure instead of a TypeError on `box.x`.
  assert.ok(box, 'the element is on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags with the mouse from the map's centre by (dx, dy), in small steps as a hand would. */
async function dragMap(page, map, dx, dy) {
  const start = await centreOf(map);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Each target is counted from the fixed start, so rounding does not add up: a drag of (-60, 40)
  // moves by (-6, 4) ten times and ends exactly on the full distance.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(start.x + (dx * step) / 10, start.y + (dy * step) / 10);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The back button of the screen that carries `screenId` (screens below stay in the page). */
const backFrom = (page, screenId) =>
  page.getByTestId(screenId).getByTestId('header-back-button').click();

/** Opens the place's actions and waits for the sheet to finish rising into view. */
async function openActions(page) {
  await page.getByTestId('open-sensor-actions').click();
  await page.getByTestId('sensor-actions').waitFor();
  // `waitFor` passes once the sheet is visible, even while part of it is still below the window.
  // This polls inside the page until its bottom edge is within the window height; a sheet that is
  // not there yet gives null, and the polling goes on.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="sensor-actions"]');
    return sheet && sheet.getBoundingClientRect().bottom <= window.innerHeight;
  });
}

for (const colorScheme of ['light', 'dark']) {
  test(`the place screen and the move-marker map read well in the ${colorScheme} theme`, async () => {
    await withApp(
      browser,
      `places-${colorScheme}`,
      { path: '/', colorScheme },
      async (page, errors) => {
        await startSignedIn(page, { user: DEMO_OWNER, colorMode: colorScheme, orgId: ORG });
        await openPlaceFromDashboard(page, MOVED_PLACE.name);
        await page.getByTestId(`map-marker-${MOVED_PLACE.id}`).waitFor();
        await page.getByTestId('place-readings').waitFor();
        await screenshot(page, `place-${colorScheme}`, { fullPage: false });
        await assertAccessible(page, `place (${colorScheme})`);

        await openActions(page);
        await screenshot(page, `place-actions-${colorScheme}`, { fullPage: false });
        await assertAccessible(page, `place actions (${colorScheme})`);
        // The move screen is opened only to be looked at. The map is not dragged and nothing is
        // saved, so the place keeps its point.
        await page.getByTestId('sensor-action-change-location').click();
        await page.getByTestId('change-place-location-screen').waitFor();
        await page.getByTestId('map-marker-current-location-disabled').waitFor();
        await screenshot(page, `move-marker-${colorScheme}`);
        await assertAccessible(page, `move marker (${colorScheme})`);
        assert.deepEqual(errors, []);
      },
    );
  });
}

/** Waits until `read` gives `expected`, or fails with what it gave last. */
async function until(read, expected, message) {
  // Fifty tries, 100 ms apart, give about five seconds. The comparison is `===`, so `expected` has
  // to be a plain value such as a boolean or a number; an object built anew on each read would not
  // match. The last read after the loop gives a late value one more chance and puts the actual
  // value in the failure message.
  for (let tries = 0; tries < 50; tries++) {
    if ((await read()) === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await read(), expected, message);
}

/**
 * The attribute is text, so it is compared with the word `true`. A button without the attribute
 * counts as enabled.
 */
const isDisabled = (locator) =>
  locator.getAttribute('aria-disabled').then((value) => value === 'true');

/** Whether the marker's foot stands on the map's centre. */
async function standsOnCentre(marker, map) {
  // The foot is the middle of the box's bottom edge, and it may be off by less than 2 pixels each
  // way. A marker 30 wide and 40 high at (185, 260) has its foot at (200, 300), so a map centred
  // on (201, 299) passes. This is a single look, so the map must already be at rest.
  const box = await marker.boundingBox();
  const centre = await centreOf(map);
  return (
    Math.abs(box.x + box.width / 2 - centre.x) < 2 && Math.abs(box.y + box.height - centre.y) < 2
  );
}

test('a user moves a place by dragging the map under the pin, then removes another place in two steps', async () => {
  await withApp(browser, 'places-move-remove', { path: '/' }, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: ORG });
    const placePath = (id) => `/places/place?orgId=${ORG}&placeId=${id}`;
    // The old point has to be read before the move, as the later comparison needs it. Inside this
    // test `before` and `after` are the two place records and hide the hooks imported under the
    // same names.
    const before = await apiGet(page, placePath(MOVED_PLACE.id));

    await openPlaceFromDashboard(page, MOVED_PLACE.name);
    const placeMap = page.getByTestId('single-place-screen').getByTestId('places-map-surface');
    const placeMarker = page.getByTestId(`map-marker-${MOVED_PLACE.id}`);
    await placeMarker.waitFor();
    assert.ok(await standsOnCentre(placeMarker, placeMap), 'the place stands in the map’s middle');
    // Kept so that the same map can be compared with it byte by byte after the move; a difference
    // shows that the map was redrawn.
    const mapBefore = await placeMap.screenshot();

    await openActions(page);
    await page.getByTestId('sensor-action-change-location').click();
    await page.getByTestId('change-place-location-screen').waitFor();
    const save = page.getByRole('button', { name: 'Confirm New Location' });
    assert.equal(await isDisabled(save), true, 'nothing to save before the map moves');

    // Dragging the ground left and down brings a point east and north of the place under the pin.
    const moveMap = page
      .getByTestId('change-place-location-screen')
      .getByTestId('places-map-surface');
    await dragMap(page, moveMap, -60, 40);
    // The button reacts to the map's movement and may lag behind the mouse, so its state is polled
    // and not read once.
    await until(() => isDisabled(save), false, 'the moved map can be saved');
    const [response] = await Promise.all([
      page.waitForResponse(isWrite('/places/coordinates')),
      save.click(),
    ]);
    assert.equal(response.status(), 200);
    const sent = JSON.parse(response.request().postData()).coordinates;
    // The stored pair has longitude first, while the request names its fields. How many degrees
    // the drag covers depends on the zoom, so only the direction is checked.
    const [oldLong, oldLat] = before.location.coordinates;
    assert.ok(
      sent.long > oldLong && sent.lat > oldLat,
      `moved east and north: ${JSON.stringify(sent)}`,
    );

    await page.getByText('Coordinates updated').waitFor();
    await page.getByTestId('single-place-screen').waitFor();
    const after = await apiGet(page, placePath(MOVED_PLACE.id));
    // The server must keep the very numbers that were sent, with no rounding, and in longitude,
    // latitude order.
    assert.deepEqual(after.location.coordinates, [sent.long, sent.lat]);
    // The place's screen shows it at its new point: the map has moved under the marker.
    await until(
      async () => (await placeMap.screenshot()).equals(mapBefore),
      false,
      'the place map shows the new point',
    );
    // A changed picture alone does not tell where the marker ended up, so its place in the middle
    // is checked again.
    assert.ok(await standsOnCentre(placeMarker, placeMap), 'the moved place stands in the middle');

    // Another place: its widget is switched on in the catalogue and opened from the dashboard.
    await backFrom(page, 'single-place-screen');
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByRole('button', { name: 'Edit Dashboard' }).click();
    await page.getByTestId('edit-dashboard-screen').waitFor();
    await page.getByRole('button', { name: 'Add New Widget' }).click();
    await page.getByTestId('available-widgets-screen').waitFor();
    // The click toggles the switch, so this step relies on the widget being off at the start. The
    // exact name keeps a longer name that contains it from matching.
    await page.getByRole('switch', { name: REMOVED_PLACE.name, exact: true }).click();
    // The catalogue has no save button in this flow: going back is what sends the list, so the
    // wait is paired with the back click. The dashboard can offer the place only once this has
    // succeeded.
    const [listSave] = await Promise.all([
      page.waitForResponse(
        (answer) =>
          answer.request().method() === 'POST' && answer.url().endsWith('/dashboard-widgets'),
      ),
      backFrom(page, 'available-widgets-screen'),
    ]);
    assert.equal(listSave.status(), 200);
    await backFrom(page, 'edit-dashboard-screen');
    await openPlaceFromDashboard(page, REMOVED_PLACE.name);
    await openActions(page);
    await page.getByTestId('sensor-action-unassign').click();

    await page.getByTestId('unassign-sensor-screen').waitFor();
    // The place's name in the text shows that the flow was opened for the intended place, before
    // anything is removed.
    await page.getByText(`place marker for ${REMOVED_PLACE.name}`).waitFor();
    await screenshot(page, 'unassign-start');
    await assertAccessible(page, 'unassign sensor, first step');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByTestId('remove-place-screen').waitFor();
    await screenshot(page, 'unassign-confirmation');
    await assertAccessible(page, 'unassign sensor, confirmation');
    // The first step's Continue only leads to the confirmation; the request leaves with this
    // second button.
    const [removal] = await Promise.all([
      page.waitForResponse(isWrite('/places/unassign/tarvik')),
      page.getByRole('button', { name: 'Remove Place Permanently' }).click(),
    ]);
    assert.equal(removal.status(), 200);
    // The strict comparison allows these two ids and nothing else in the body.
    assert.deepEqual(JSON.parse(removal.request().postData()), {
      orgId: ORG,
      placeId: REMOVED_PLACE.id,
    });
    await page.getByText('Sensor removed').waitFor();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByTestId('tab-dashboardTab').waitFor();
    // Waiting for a place that stays proves that the dashboard's content is drawn. Otherwise the
    // count of 0 below would also be true of a blank screen.
    await page.getByText(MOVED_PLACE.name, { exact: true }).first().waitFor();
    await until(
      () => page.getByText(REMOVED_PLACE.name, { exact: true }).count(),
      0,
      'the removed place leaves the dashboard',
    );
    // Back goes nowhere near the removed place's screens: they were left behind.
    assert.equal(await page.getByTestId('single-place-screen').count(), 0);
    assert.deepEqual(errors, []);
  });
});
