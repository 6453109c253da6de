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
import { apiGet, DEMO_OWNER, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PINECREST = 'org-pinecrest';
const LIST_PATH = '/settings/threshold-settings';

const details = (page, id) =>
  apiGet(page, `/thresholds/details?orgId=${PINECREST}&thresholdId=${encodeURIComponent(id)}`);
const valueText = (page, index) => page.getByTestId(`threshold-value-${index}`).textContent();
const shownValues = (page) => Promise.all([0, 1, 2, 3].map((index) => valueText(page, index)));

/** Drags the handle of value `index` to the given share of the track's height from its top. */
async function dragThumb(page, index, share) {
  const track = page.getByTestId(`threshold-thumb-${index}-track-area`);
  const box = await track.boundingBox();
  const thumb = await page.getByTestId(`threshold-thumb-${index}-thumb`).boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height * share, { steps: 8 });
  await page.mouse.up();
}

async function openList(page, colorScheme) {
  await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST, colorMode: colorScheme });
  await followAddress(page, LIST_PATH);
  await page.getByTestId('threshold-row-threshold-greens').waitFor();
}

test('the owner creates, edits, assigns, renames, saves and deletes a threshold profile', async () => {
  await resetDemoData();
  await withApp(browser, 'thresholds-edit', { path: '/' }, async (page, errors) => {
    await openList(page, 'light');

    await page.getByRole('button', { name: 'Create Threshold', exact: true }).click();
    await page.getByTestId('edit-name-input').fill('Tees spring');
    await page.getByTestId('edit-name-submit').click();
    const row = page.getByRole('button', { name: 'Tees spring', exact: true });
    await row.click();
    await page.getByTestId('threshold-thumb-0').waitFor();
    const saveIcon = page.getByRole('button', { name: 'Save threshold' });
    assert.equal(await saveIcon.isDisabled(), true);

    // Soil moisture: the step buttons, then a drag past the top, which stops where the rest fit.
    assert.deepEqual(await shownValues(page), ['≤ 15', '≤ 22', '≥ 35', '≥ 40']);
    await page.getByTestId('threshold-up-0').click();
    await page.getByTestId('threshold-up-0').click();
    assert.equal(await valueText(page, 0), '≤ 17');
    await dragThumb(page, 1, -0.5);
    assert.deepEqual(await shownValues(page), ['≤ 17', '≤ 58', '≥ 59', '≥ 60']);
    await page.getByTestId('threshold-up-3').click();
    assert.equal(await valueText(page, 3), '≥ 60');
    await dragThumb(page, 1, 0.5);
    const [, dragged] = await shownValues(page);
    assert.ok(Number(dragged.slice(2)) < 58, `dragged down to ${dragged}`);
    assert.equal(await saveIcon.isDisabled(), false);

    // Microclimate: wind speed, one decimal.
    await page.getByRole('tab', { name: 'Halvo Sensor' }).click();
    await page.getByTestId('threshold-tab-qm417trWindSpeed').click();
    // In the owner's imperial units: 1.5 m/s reads 3.4 mph.
    await page.getByText('Wind speed (mph)').waitFor();
    await page.getByTestId('threshold-down-0').click();
    assert.equal(await valueText(page, 0), '≤ 3.3');

    await page.getByRole('switch', { name: 'Tee 3' }).click();
    await page.getByRole('switch', { name: 'Practice range' }).click();
    await page.getByText('Threshold Name').click();
    await page.getByTestId('edit-name-input').fill('Tees and range');
    await page.getByTestId('edit-name-submit').click();
    await page.getByText('Tees and range').waitFor();
    await screenshot(page, 'thresholds-editor-edited-light');

    await saveIcon.click();
    await page.getByText('Threshold settings updated').waitFor();
    assert.equal(await saveIcon.isDisabled(), true);
    const { thresholds } = await apiGet(page, `/thresholds/list?orgId=${PINECREST}`);
    const created = thresholds.find(({ name }) => name === 'Tees and range');
    assert.ok(created, 'the renamed profile is listed');
    const saved = await details(page, created._id);
    assert.equal(saved.thresholds.moisture[0], 17);
    assert.equal(saved.thresholds.qm417trWindSpeed[0], 3.3);
    assert.deepEqual(
      saved.areas.filter(({ thresholdUsed }) => thresholdUsed).map(({ name }) => name),
      ['Tee 3', 'Practice range'],
    );

    await page.getByTestId('threshold-delete').click();
    await page.getByTestId('confirm-primary-action').click();
    await page.getByText('Threshold deleted').waitFor();
    await page.getByTestId('threshold-profile-list').waitFor();
    await page
      .getByRole('button', { name: 'Tees and range', exact: true })
      .waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});

test('the default profile cannot be edited, but its areas can', async () => {
  await resetDemoData();
  await withApp(browser, 'thresholds-default', { path: '/' }, async (page, errors) => {
    await openList(page, 'light');
    await page.getByRole('button', { name: 'Default Threshold', exact: true }).click();
    await page.getByTestId('threshold-thumb-0').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Save threshold' }).count(), 0);
    assert.equal(await page.getByTestId('threshold-up-0').count(), 0);
    assert.equal(await page.getByTestId('threshold-delete').count(), 0);
    const before = await valueText(page, 0);
    await dragThumb(page, 0, 0.1);
    assert.equal(await valueText(page, 0), before);

    await page.getByRole('switch', { name: 'Fairway 4' }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Your changes have not been saved. Leave anyway?').waitFor();
    await page.getByText('Save and Leave', { exact: true }).click();
    await page.getByTestId('threshold-profile-list').waitFor();
    const saved = await details(page, 'default');
    assert.ok(saved.areas.find(({ name }) => name === 'Fairway 4').thresholdUsed);
    assert.deepEqual(errors, []);
  });
});

for (const colorScheme of ['light', 'dark']) {
  test(`in the ${colorScheme} theme the list and the editor read well and pass axe`, async () => {
    await resetDemoData();
    const options = { colorScheme, path: '/' };
    await withApp(browser, `thresholds-${colorScheme}`, options, async (page, errors) => {
      await openList(page, colorScheme);
      await screenshot(page, `thresholds-list-${colorScheme}`);
      await assertAccessible(page, `threshold list (${colorScheme})`);
      await page.getByRole('button', { name: 'Greens summer', exact: true }).click();
      await page.getByTestId('threshold-thumb-3').waitFor();
      await screenshot(page, `thresholds-editor-${colorScheme}`);
      await assertAccessible(page, `threshold editor (${colorScheme})`);
      await page.getByRole('tab', { name: 'Halvo Sensor' }).click();
      await page.getByText(/^Air temperature \(°[CF]\)$/).waitFor();
      await assertAccessible(page, `microclimate thresholds (${colorScheme})`);
      assert.deepEqual(errors, []);
    });
  });
}

test('on a tablet in landscape the list and the chosen profile sit side by side', async () => {
  await resetDemoData();
  await withApp(browser, 'thresholds-tablet', { path: '/', ...TABLET }, async (page, errors) => {
    await openList(page, 'light');
    await page.getByTestId('threshold-pick-prompt').waitFor();
    await page.getByRole('button', { name: 'Fairways', exact: true }).click();
    await page.getByTestId('threshold-details').waitFor();
    const list = await page.getByTestId('threshold-profile-list').boundingBox();
    const editor = await page.getByTestId('threshold-details').boundingBox();
    assert.ok(list.x + list.width <= editor.x + 1, 'the editor sits right of the list');
    await page.getByTestId('threshold-up-0').click();
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await save.waitFor();
    // It slides in from the right, and stays within the screen.
    await page.waitForTimeout(400);
    const box = await save.boundingBox();
    assert.ok(
      box.x >= editor.x && box.y + box.height <= TABLET.viewport.height,
      JSON.stringify(box),
    );
    await screenshot(page, 'thresholds-tablet-light', { fullPage: false });
    await assertAccessible(page, 'thresholds side by side');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Threshold settings updated').waitFor();
    assert.deepEqual(errors, []);
  });
});
