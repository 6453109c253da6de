/* global document */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, TABLET, withApp } from '../support/browser.mjs';
import { DEMO_OWNER, startSignedIn } from '../support/session.mjs';

/**
 * Drives the area screen on a phone and a tablet against the demo data, from a planted owner
 * session to the requests that its changes send. The phone test is one long chain: it reads the
 * lists, opens a place, switches period and measurement, then renames the practice range and edits
 * its fields, each step building on the state left by the one before. It needs the range to have
 * its first name and values when it starts. The other tests look at the dark mode and the tablet
 * layout. All share one browser, and requests are awaited from before the action that causes them.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * The session helper waits for the landing screen before it stores anything, so each test opens
 * here.
 */
const START = { path: '/' };
const PINECREST = 'org-pinecrest';
// The practice range: 24 soil sensors and a weather station.
const RANGE = 'area-practice';
const SOIL_LIST = 'area-places-0';
const AIR_LIST = 'area-places-1';

/**
 * Compares the path alone, so a read matches whatever period its query asks for.
 */
const isSeriesRead = (request) => new URL(request.url()).pathname.endsWith('/v2/timeseries/area');
/**
 * The method is checked too, so another kind of request to the same path is not taken for a save.
 */
const isUpdate = (request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname.endsWith('/areas/update');

/**
 * Finds the row by the area's id, not its name, so it still works after the phone test has renamed
 * the range. The tabs must be showing when it is called.
 */
async function openAreaFromManagement(page, areaId) {
  await page.getByTestId('tab-settingsTab').click();
  await page.getByTestId('settings-menu-row-AreaManagement').click();
  await page.getByTestId(`area-row-${areaId}`).click();
  await page.getByTestId('area-screen').waitFor();
  await page.getByTestId('area-info-row').waitFor();
}

/** The first area card of the dashboard: Green 1, with one soil sensor. */
async function openAreaFromDashboard(page) {
  await page.locator('[data-testid="press-frame-area"]').first().click();
  await page.getByTestId('area-screen').waitFor();
  await page.getByTestId('area-info-row').waitFor();
}

/**
 * The doubled prefix is meant: place ids begin with "place-", giving "area-place-place-range-101".
 * The value element inside a card, "area-place-value", is not matched.
 */
const cards = (page, list) => page.getByTestId(list).locator('[data-testid^="area-place-place-"]');

/** The numbers the cards of a list show, in their order; a card without a value gives null. */
const shownValues = (page, list) =>
  cards(page, list).evaluateAll((elements) =>
    elements.map((element) => {
      // A card without a value element yields an empty string here, which parses to NaN and so
      // ends as null.
      const value = element.querySelector('[data-testid="area-place-value"]')?.textContent ?? '';
      // Reads the leading number and ignores the unit after it: "31.5%" gives 31.5, while a text
      // that starts with no digit gives NaN.
      const number = Number.parseFloat(value);
      return Number.isFinite(number) ? number : null;
    }),
  );

/** Scrolls the soil list to its end, where the last four of its 24 places come in. */
async function showAllCards(page) {
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.getByTestId(SOIL_LIST).getByTestId('area-places-list').hover();
  await page.mouse.wheel(0, 4000);
  // The function runs in the page and cannot see this file's constants, which is why the list's id
  // is written out again. Waiting for the count covers the time the last cards need to come in.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="area-places-0"] [data-testid^="area-place-place-"]')
        .length === 24,
  );
}

/** Waits for the toast that a save ends with, and for it to go. */
async function savedToast(page) {
  const toast = page.getByText('Area updated');
  await toast.waitFor();
  // If the toast were still up, the next save would find this one and take it for its own.
  await toast.waitFor({ state: 'hidden' });
}

/**
 * Opens the wheel sheet of one field and stops there, so that a test can photograph it before
 * choosing. Nothing is saved until the returned `confirm` is called; it picks `value`, saves and
 * resolves with the body of the request.
 */
async function pick(page, field, value) {
  await page.getByTestId(`area-info-${field}`).click();
  const sheet = page.getByTestId(`area-picker-${field}`);
  await sheet.waitFor();
  await page.waitForTimeout(400); // the sheet's slide
  return {
    sheet,
    confirm: async () => {
      await sheet.getByTestId(`area-picker-${field}-wheel-row-${value}`).click();
      const confirm = sheet.getByTestId(`area-picker-${field}-confirm`);
      // The button may be disabled until the wheel has come to rest on the chosen row. A button
      // without the attribute counts as enabled.
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
        `area-picker-${field}-confirm`,
      );
      // Listening starts before the click, since a request sent before that would be missed. The
      // same order is kept for every awaited request here.
      const sent = page.waitForRequest(isUpdate);
      await confirm.click();
      const body = (await sent).postDataJSON();
      await savedToast(page);
      return body;
    },
  };
}

/** Every marker of the places fits inside the map. */
async function assertMapFits(page, placeIds) {
  const map = await page.getByTestId('places-map').boundingBox();
  for (const id of placeIds) {
    const marker = await page.getByTestId(`map-marker-${id}`).boundingBox();
    // A marker that is not visible has no box, so this fails with its name before the sums below
    // use it.
    assert.ok(marker, `the marker of ${id} is drawn`);
    // The point tested is the middle of the marker's lower edge, not its whole box: a marker at x
    // 100, y 200, 30 wide and 40 high is tested at 115, 240. Its head may therefore reach past the
    // map's edge.
    const x = marker.x + marker.width / 2;
    const y = marker.y + marker.height;
    assert.ok(
      x >= map.x && x <= map.x + map.width && y >= map.y && y <= map.y + map.height,
      `the marker of ${id} lies inside the map`,
    );
  }
}

test('on a phone the area screen switches lines, periods and measurements, pages through its places, fits its map and saves each change', async () => {
  await withApp(browser, 'area-phone', START, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST });
    // Set up before the area opens, because the first read goes out while the screen loads.
    const firstSeries = page.waitForRequest(isSeriesRead);
    await openAreaFromManagement(page, RANGE);
    // The owner's default period.
    assert.equal(new URL((await firstSeries).url()).searchParams.get('period'), '7d');
    await cards(page, SOIL_LIST).first().waitFor();
    await page.getByTestId(SOIL_LIST).getByText('Average').waitFor();
    await screenshot(page, 'area-phone-light', { fullPage: false });
    await assertAccessible(page, 'area screen on a phone');

    // The soil places, highest moisture first, those without a reading last, 20 at a time.
    const values = await shownValues(page, SOIL_LIST);
    // The first page only; the other four of the 24 places come in on scrolling.
    assert.equal(values.length, 20);
    // Cards without a reading are left out, as null would be compared as 0 in the sort below.
    const read = values.filter((value) => value !== null);
    assert.deepEqual(
      read,
      [...read].sort((a, b) => b - a),
      'high to low',
    );
    // From the first null on, all must be null: 31, 28, null, null passes, but 31, null, 28 fails.
    assert.ok(
      values.indexOf(null) === -1 || values.slice(values.indexOf(null)).every((v) => v === null),
    );
    // The order must also hold across the page break, so the end of the list is read once all the
    // places are in.
    await showAllCards(page);
    const all = await shownValues(page, SOIL_LIST);
    assert.deepEqual(
      all.slice(-3),
      [null, null, null],
      'the three sensors without a reading close the list',
    );
    await screenshot(page, 'area-phone-paged', { fullPage: false });

    // A place opens from its card; back on the area, the list is as it was.
    await cards(page, SOIL_LIST).first().click();
    await page.getByTestId('single-place-screen').waitFor();
    await screenshot(page, 'area-phone-place', { fullPage: false });
    // The search stays within the place screen, so the back button of a screen kept beneath it
    // cannot match.
    await page.getByTestId('single-place-screen').getByTestId('header-back-button').click();
    await page.getByTestId('area-info-row').waitFor();
    // If all 24 cards are still there the count is met at once; otherwise the scroll brings the
    // last ones in again.
    await showAllCards(page);

    // Another period and another measurement reach the series and the cards.
    const threeDays = page.waitForRequest(
      (request) =>
        isSeriesRead(request) && new URL(request.url()).searchParams.get('period') === '3d',
    );
    await page.getByTestId(SOIL_LIST).getByRole('tab', { name: '3d' }).click();
    await threeDays;
    await page.getByTestId(SOIL_LIST).getByRole('tab', { name: 'Soil temperature' }).click();
    // Moisture has no degree sign, so finding one shows that the cards or the chart have changed
    // over.
    await page.getByTestId(SOIL_LIST).getByText('°F').first().waitFor();
    assert.equal(
      await page
        .getByTestId(SOIL_LIST)
        .getByRole('tab', { name: 'Soil temperature' })
        .getAttribute('aria-selected'),
      'true',
    );

    // The microclimate list, and back: each keeps its own choices.
    await page.getByTestId('sensor-filter-tabs').getByText('Halvo OVK').click();
    await page.getByTestId(AIR_LIST).getByText('Maintenance yard weather station').waitFor();
    await page.getByTestId(AIR_LIST).getByRole('tab', { name: 'Humidity' }).waitFor();
    await screenshot(page, 'area-phone-halvo', { fullPage: false });
    await assertAccessible(page, 'microclimate list on a phone');
    await page.getByTestId('sensor-filter-tabs').getByText('Tarvik OVK').click();
    assert.equal(
      await page
        .getByTestId(SOIL_LIST)
        .getByRole('tab', { name: '3d' })
        .getAttribute('aria-selected'),
      'true',
    );

    // The map shows every place of the area.
    await assertMapFits(page, ['place-maintenance', 'place-range-101', 'place-range-124']);

    // Renaming, then type, soil and both species, each saved on its own.
    await page.getByRole('button', { name: 'Edit Area' }).click();
    await page.getByTestId('area-actions-sheet').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'area-phone-actions', { fullPage: false });
    await assertAccessible(page, 'area actions');
    assert.equal(
      await page.getByTestId('area-action-delete').count(),
      0,
      'an area with sensors stays',
    );
    await page.getByTestId('area-action-rename').click();
    const nameField = page.getByTestId('edit-name-input');
    await nameField.waitFor();
    assert.equal(await nameField.inputValue(), 'Practice range');
    await nameField.fill('Practice range north');
    const renamed = page.waitForRequest(isUpdate);
    await nameField.press('Enter');
    // A save sends the whole area, not just the changed field. The strict comparison also fails on
    // an extra or a missing key, and an unset species must be sent as null.
    assert.deepEqual((await renamed).postDataJSON(), {
      orgId: PINECREST,
      areaId: RANGE,
      name: 'Practice range north',
      type: 'practice',
      soil: 'siltyloam',
      species: null,
      species2: 'tallfescue',
    });
    await savedToast(page);
    await page.getByText('Practice range north').first().waitFor();

    const type = await pick(page, 'type', 'rough');
    await screenshot(page, 'area-phone-type-sheet', { fullPage: false });
    await assertAccessible(page, 'area type wheel');
    // The new name must be in this body too: sending the name the screen was opened with would
    // undo the rename.
    assert.deepEqual(await type.confirm(), {
      orgId: PINECREST,
      areaId: RANGE,
      name: 'Practice range north',
      type: 'rough',
      soil: 'siltyloam',
      species: null,
      species2: 'tallfescue',
    });
    await page.getByTestId('area-info-type').getByText('Rough').waitFor();
    // The inner await opens the sheet and the outer one saves. From here on only the changed field
    // of the body is checked.
    assert.equal((await (await pick(page, 'soil', 'sand')).confirm()).soil, 'sand');
    await page.getByTestId('area-info-soil').getByText('Sand').waitFor();
    assert.equal(
      (await (await pick(page, 'species', 'bermudagrass')).confirm()).species,
      'bermudagrass',
    );
    await page.getByTestId('area-info-species').getByText('Bermudagrass').waitFor();
    const cool = await pick(page, 'species2', 'perennialryegrass');
    assert.equal((await cool.confirm()).species2, 'perennialryegrass');
    await page.getByTestId('area-info-species2').getByText('Perennial Ryegrass').waitFor();
    await screenshot(page, 'area-phone-saved', { fullPage: false });
    assert.deepEqual(errors, []);
  });
});

test('the area screen reads well in the dark on a phone and on a tablet', async () => {
  // Both devices run in turn within one test, so a failure on the phone ends it before the tablet
  // is tried.
  for (const [name, options] of [
    ['phone', START],
    ['tablet', { ...START, ...TABLET }],
  ]) {
    await withApp(browser, `area-${name}-dark`, options, async (page, errors) => {
      await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST, colorMode: 'dark' });
      // The tablet's settings drawer has no way to area management yet: its dashboard's area card.
      if (name === 'tablet') await openAreaFromDashboard(page);
      else await openAreaFromManagement(page, RANGE);
      await page.getByText('Average').first().waitFor();
      await screenshot(page, `area-${name}-dark`, { fullPage: false });
      await assertAccessible(page, `area screen on a ${name}, dark`);
      // Opens the sheet directly instead of through `pick`, as nothing is chosen here and the area
      // stays unchanged.
      await page.getByTestId('area-info-soil').click();
      await page.getByTestId('area-picker-soil').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `area-${name}-dark-soil-sheet`, { fullPage: false });
      await assertAccessible(page, `soil wheel on a ${name}, dark`);
      assert.deepEqual(errors, []);
    });
  }
});

test('on a tablet the area screen shows its details beside the map and saves a change', async () => {
  await withApp(browser, 'area-tablet', { ...START, ...TABLET }, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST });
    await openAreaFromDashboard(page);
    await page.getByTestId('area-details-view').waitFor();
    await page.getByText('Average').first().waitFor();
    await screenshot(page, 'area-tablet-light', { fullPage: false });
    await assertAccessible(page, 'area screen on a tablet');
    // Whichever area the dashboard lists first: the markers of its places fit the map.
    const markers = await page
      .locator('[data-testid^="area-place-place-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.slice('area-place-'.length)));
    // With an empty list the map check below would loop over nothing and pass.
    assert.ok(markers.length > 0, "the area's places are listed");
    // The ids come from the cards with their prefix cut off: "area-place-place-range-101" becomes
    // "place-range-101", which is how the markers are named.
    await assertMapFits(page, markers);
    const { confirm } = await pick(page, 'soil', 'sandyloam');
    await screenshot(page, 'area-tablet-soil-sheet', { fullPage: false });
    // The soil is checked twice: in the request, then in the row, which must show the label "Sandy
    // Loam" for the value "sandyloam".
    assert.equal((await confirm()).soil, 'sandyloam');
    await page.getByTestId('area-info-soil').getByText('Sandy Loam').waitFor();
    assert.deepEqual(errors, []);
  });
});
