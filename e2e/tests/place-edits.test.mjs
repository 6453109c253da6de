import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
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
const SOIL_PLACE = { id: 'place-green-1-front', name: 'Green 1 front' };

const isWrite = (method, path) => (response) =>
  response.request().method() === method &&
  new URL(response.url()).pathname.startsWith(`/api${path}`);

const placeOf = (page, id) => apiGet(page, `/places/place?orgId=${ORG}&placeId=${id}`);

/** Opens a place's widget, scrolling the dashboard down until its widget is drawn. */
async function openPlaceFromDashboard(page, name) {
  await page.getByTestId('dashboard-screen').waitFor();
  const widget = page.getByText(name, { exact: true }).first();
  await page.getByTestId('dashboard-list').waitFor();
  for (let scrolls = 0; scrolls < 30 && !(await widget.count()); scrolls++) {
    await page.getByTestId('dashboard-list').hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await widget.click();
  await page.getByTestId('single-place-screen').waitFor();
  await page.getByTestId('place-details').waitFor();
}

async function openAction(page, action) {
  await page.getByTestId('open-sensor-actions').click();
  await page.getByTestId('sensor-actions').waitFor();
  await page.getByTestId(`sensor-action-${action}`).click();
}

/** Drags the slider's thumb with the mouse by `dy` pixels, in small steps as a hand would. */
async function dragThumb(page, slider, dy) {
  const thumb = await slider.getByTestId('depth-slider-thumb').boundingBox();
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, y + (dy * step) / 10);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const valueOf = async (slider) => Number(await slider.getAttribute('aria-valuenow'));

for (const colorScheme of ['light', 'dark']) {
  test(`the place editors and the change of area read well in the ${colorScheme} theme`, async () => {
    await withApp(
      browser,
      `place-edits-${colorScheme}`,
      { path: '/', colorScheme },
      async (page, errors) => {
        await startSignedIn(page, { user: DEMO_OWNER, colorMode: colorScheme, orgId: ORG });
        await openPlaceFromDashboard(page, SOIL_PLACE.name);
        await openAction(page, 'edit');
        await page.getByTestId('edit-place-context-screen').waitFor();
        await page.getByRole('slider', { name: 'Installation Depth' }).waitFor();
        await screenshot(page, `edit-depth-${colorScheme}`);
        await assertAccessible(page, `depth editor (${colorScheme})`);

        await page
          .getByTestId('edit-place-context-screen')
          .getByTestId('header-back-button')
          .click();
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
    const dragged = await valueOf(slider);
    assert.ok(dragged > 4, `the drag went deeper: ${dragged}`);
    await slider.focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('PageDown');
    const chosen = dragged - 1 + 2;
    assert.equal(await valueOf(slider), chosen);
    await page.getByTestId('depth-slider-label').getByText(`${chosen} in`).waitFor();

    const [write] = await Promise.all([
      page.waitForResponse(isWrite('PUT', '/places/context/tarvik')),
      save.click(),
    ]);
    assert.equal(write.status(), 200);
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
    assert.equal(await page.getByTestId('edit-place-context-screen').count(), 0);

    await openAction(page, 'change-area');
    await page.getByTestId('change-place-area-screen').waitFor();
    await page.getByTestId('area-card-area-tee-3').click();
    await page.getByText('This will move the place to "Tee 3"', { exact: false }).waitFor();
    const [move] = await Promise.all([
      page.waitForResponse(isWrite('PUT', '/places/area')),
      page.getByTestId('confirm-primary-action').click(),
    ]);
    assert.equal(move.status(), 200);
    await page.getByText('Area changed').waitFor();
    await page
      .getByTestId(/^placeholder-SingleArea$|^area-screen$/)
      .first()
      .waitFor();
    assert.equal((await placeOf(page, SOIL_PLACE.id)).area, 'area-tee-3');
    assert.equal(await page.getByTestId('change-place-area-screen').count(), 0);
    assert.equal(await page.getByTestId('single-place-screen').count(), 0);
    assert.deepEqual(errors, []);
  });
});
