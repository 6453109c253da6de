/* global document, localStorage */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, TABLET, withApp } from '../support/browser.mjs';
import {
  DEMO_OWNER,
  settledCurrentOrg,
  startSignedIn,
  storedCurrentOrg,
  storeSignedInSession,
} from '../support/session.mjs';

/**
 * Filled by the before hook. The loops below register their tests while the module loads, when
 * this is still undefined, so it may be read only inside the test bodies.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const START = { path: '/' };
const PINECREST = { id: 'org-pinecrest', name: 'Pinecrest Golf Club' };
const RIVERSIDE = { id: 'org-riverside', name: 'Riverside Sports Park' };

/** Starts the app signed in as the owner, in the colour mode given, with no organization chosen. */
async function startAsOwner(page, colorMode) {
  // The landing screen must be up first: localStorage belongs to the page's origin, so the session
  // can be stored only once the app's page is open.
  await page.getByTestId('landing-screen').waitFor();
  await storeSignedInSession(page, DEMO_OWNER);
  await page.evaluate((mode) => {
    // Derives the settings key from the key that storeSignedInSession wrote: 'demo-user' loses its
    // last four characters and becomes 'demo-settings'. The session must therefore be stored
    // before this runs, or there is no key to cut.
    const userKey = Object.keys(localStorage).find((key) => key.endsWith('-user'));
    const key = `${userKey.slice(0, -'user'.length)}settings`;
    // Without stored settings it starts from an empty state at version 0. Existing settings are
    // kept, and only colorMode is replaced.
    const stored = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":0}');
    stored.state = { ...stored.state, colorMode: mode };
    localStorage.setItem(key, JSON.stringify(stored));
  }, colorMode);
  // The running app has already started without these entries, so it is reloaded to start again
  // with them in place.
  await page.reload();
}

/** The card the carousel holds in its middle. */
const selectedCard = (page) =>
  page.locator('[data-testid^="org-card-"][aria-checked="true"]').first();

// Two runs cover both colour modes and both screen sizes, without testing all four combinations.
// The presence of device.viewport marks the tablet run in the test title and in the screenshot
// names.
for (const [colorMode, device] of [
  ['light', {}],
  ['dark', TABLET],
]) {
  test(`the owner chooses an organization on the switcher (${colorMode}${device.viewport ? ', tablet' : ''})`, async () => {
    const name = `org-switcher-${colorMode}${device.viewport ? '-tablet' : ''}`;
    await withApp(browser, name, { ...START, ...device }, async (page, errors) => {
      await startAsOwner(page, colorMode);
      await page.getByTestId('change-org-screen').waitFor();
      await page.getByTestId('change-org-confirm').waitFor();
      // Without an organization there is no way back, only out.
      assert.equal(await page.getByTestId('change-org-back').count(), 0);
      await page.getByTestId('change-org-logout').waitFor();
      await assertAccessible(page, `${name}-start`);
      await screenshot(page, `${name}-start`, { fullPage: false });
      // A card may already sit in the middle of the carousel, but nothing may be stored as the
      // current organization before the choice is confirmed.
      assert.equal((await storedCurrentOrg(page)).id, null);
      await page.getByTestId(`org-card-${PINECREST.id}`).click();
      await page.getByTestId('change-org-confirm').click();
      await page.getByTestId('dashboard-screen').waitFor();
      assert.deepEqual(await settledCurrentOrg(page), PINECREST);
      assert.deepEqual(errors, []);
    });
  });
}

/** Drags the carousel by the mouse from its middle, `dx` pixels sideways. */
async function swipeCarousel(page, dx) {
  // The box is in the same viewport coordinates the mouse calls use. boundingBox gives null for an
  // element that is not visible, so the carousel must be on screen before this is called.
  const box = await page.getByTestId('org-carousel-list').boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in eight equal parts so that the page sees a drag and not one jump. With dx = -220 each
  // part is 27.5 pixels to the left, and the eighth ends exactly at x - 220.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

test('the owner switches organization from the dashboard by swiping the carousel', async () => {
  await withApp(browser, 'org-switcher-swipe', START, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST.id });
    await page.getByTestId('dashboard-change-org').click();
    await page.getByTestId('change-org-screen').waitFor();
    await page.getByTestId('change-org-back').waitFor();
    await page.getByTestId('change-org-create').waitFor();
    // The current organization comes first, marked as the current one, its logo on the map.
    await selectedCard(page).getByTestId('org-card-current').waitFor();
    // The map marks the current organization before the swipe, so the marker awaited after the
    // swipe shows a real change.
    await page.getByTestId(`map-marker-selected-org-${PINECREST.id}`).waitFor();

    // A negative distance drags to the left, which brings the card on the right into the middle.
    await swipeCarousel(page, -220);
    await page.locator(`[data-testid="org-card-${RIVERSIDE.id}"][aria-checked="true"]`).waitFor();
    // The map flies over to the new one: out over both, then in on it.
    await page.getByTestId(`map-marker-selected-org-${RIVERSIDE.id}`).waitFor();
    // The marker can appear while the map is still moving. The fixed pause lets the flight end, so
    // the screenshot does not catch it halfway.
    await page.waitForTimeout(900);
    await screenshot(page, 'org-switcher-swiped', { fullPage: false });
    await assertAccessible(page, 'org-switcher-swiped');

    await page.getByTestId('change-org-confirm').click();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByText(RIVERSIDE.name).first().waitFor();
    assert.deepEqual(await settledCurrentOrg(page), RIVERSIDE);
    assert.deepEqual(errors, []);
  });
});

test('a sideways wheel or track pad on the carousel selects the card it comes to rest on', async () => {
  await withApp(browser, 'org-switcher-wheel', START, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST.id });
    await page.getByTestId('dashboard-change-org').click();
    await page.getByTestId('change-org-confirm').waitFor();
    // Fixes the starting point: Riverside can then be selected only through the wheel steps that
    // follow.
    await page.locator(`[data-testid="org-card-${PINECREST.id}"][aria-checked="true"]`).waitFor();
    const box = await page.getByTestId('org-carousel-list').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the carousel first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A track pad's swipe comes as a run of small sideways wheel steps, short of a whole card.
    for (let step = 0; step < 6; step += 1) {
      // Six steps of 40 pixels make 240 in all. The 16 ms pause after each is about one frame at
      // 60 Hz, so they arrive as a stream and not as one big jump.
      await page.mouse.wheel(40, 0);
      await page.waitForTimeout(16);
    }
    await page.locator(`[data-testid="org-card-${RIVERSIDE.id}"][aria-checked="true"]`).waitFor();
    // It snaps the card into the middle, as a swipe does.
    await page.waitForFunction((id) => {
      // This function runs inside the page and cannot see the test's variables, which is why the
      // id is passed as an argument.
      const list = document
        .querySelector('[data-testid="org-carousel-list"]')
        .getBoundingClientRect();
      const card = document.querySelector(`[data-testid="org-card-${id}"]`).getBoundingClientRect();
      // Compares the two centres: a list at left 0 and 400 wide has its centre at 200, and a card
      // at left 51 and 300 wide at 201, which passes with a difference of 1. The margin of 2
      // pixels absorbs fractions left by layout and scrolling.
      return Math.abs(card.left + card.width / 2 - (list.left + list.width / 2)) < 2;
    }, RIVERSIDE.id);
    await page.getByTestId('change-org-confirm').click();
    await page.getByTestId('dashboard-screen').waitFor();
    assert.deepEqual(await settledCurrentOrg(page), RIVERSIDE);
    assert.deepEqual(errors, []);
  });
});

for (const [colorMode, device] of [
  ['light', {}],
  ['dark', TABLET],
]) {
  const tablet = device.viewport ? '-tablet' : '';
  test(`the owner creates an organization from a searched place (${colorMode}${tablet})`, async () => {
    const name = `org-create-${colorMode}${tablet}`;
    await withApp(browser, name, { ...START, ...device }, async (page, errors) => {
      await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST.id, colorMode });
      await page.getByTestId('dashboard-change-org').click();
      await page.getByTestId('change-org-create').click();
      await page.getByTestId('create-org-screen').waitFor();
      await page.getByTestId('header-back-button').waitFor();
      // One filled segment means the flow stands at its first step.
      assert.equal(await page.getByTestId('step-segment-filled').count(), 1);

      const search = page.getByTestId('place-search-input');
      // Two letters do not start a search that finds places, so Enter is pressed to make the
      // screen treat the text as searched.
      await search.fill('as');
      await search.press('Enter');
      // Too short to ask anyone, yet searched: nothing found.
      await page.getByTestId('place-search-empty').waitFor();
      // Enter is not pressed this time: the longer text has to bring up results by typing alone.
      await search.fill('ashgrove');
      const result = page.getByTestId('place-result-demo-place-ashgrove');
      await result.waitFor();
      // Checked only after a result is visible, since count() reads the page at once and the empty
      // notice could still be there a moment earlier.
      assert.equal(await page.getByTestId('place-search-empty').count(), 0);
      await screenshot(page, `${name}-search`, { fullPage: false });
      await assertAccessible(page, `${name}-search`);
      await result.click();

      await page.getByTestId('org-create-summary-screen').waitFor();
      const nameInput = page.getByTestId('org-name-input');
      // Waits until the place's name has been filled in. If the test typed its own name earlier,
      // the late prefill could overwrite it.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="org-name-input"]')?.value ===
          'Ashgrove Cricket Ground',
      );
      // Kept as the value to compare with after the drag, so it must be read before the map moves.
      const latitude = await page.getByTestId('org-latitude').textContent();
      await nameInput.fill('Ashgrove Cricket Club');

      // Drag the map under the pin: the point follows.
      const map = await page.getByTestId('org-location-map').boundingBox();
      await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
      await page.mouse.down();
      // The drag runs straight down by 40 pixels, so on a map with north at the top it is the
      // latitude that changes, and that is the field watched below.
      await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2 + 40, { steps: 5 });
      await page.mouse.up();
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="org-latitude"]')?.textContent !== before,
        latitude,
      );

      const wheel = page.getByTestId('org-type-wheel');
      // The arrow keys reach the wheel only while it has the focus. Two presses must end on
      // 'Football', so this depends on the starting row and on the order of the types.
      await wheel.focus();
      await wheel.press('ArrowDown');
      await wheel.press('ArrowDown');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="org-type-wheel"]')
            ?.getAttribute('aria-valuetext') === 'Football',
      );
      await screenshot(page, `${name}-summary`, { fullPage: false });
      await assertAccessible(page, `${name}-summary`);

      await page.getByTestId('org-create-submit').click();
      await page.getByTestId('dashboard-screen').waitFor();
      const created = await settledCurrentOrg(page);
      // The name typed by hand must win over the name of the chosen place.
      assert.equal(created.name, 'Ashgrove Cricket Club');
      // The new id is not known beforehand, so the test can only require that the current
      // organization is no longer the one it started in.
      assert.notEqual(created.id, PINECREST.id);
      assert.deepEqual(errors, []);
    });
  });
}
