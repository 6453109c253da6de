/* global window, PopStateEvent */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, withApp } from '../support/browser.mjs';
import { DEMO_MEMBER, signInWithDevForm } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const WEATHER_MODELS = [
  'AnthracnoseFoliarBlight',
  'BrownPatchRiskIrrigated',
  'DollarSpotSmithModelRisk',
  'GrayLeafSpot',
  'FusariumPatchRisk',
  'PythiumBlightRiskIrrigated',
];
const IN_GROUND_MODELS = [
  'LargePatchSpring',
  'FairyRing',
  'PythiumRootDysfunction',
  'PythiumRootRotRisk',
  'SpringDeadSpot',
  'SummerPatch',
  'TakeAllPatchRiskIrrigated',
  'TakeAllRootRot',
  'CrabgrassGerminationRisk',
  'GoosegrassGermination',
  'PoaAnnuaGerminationRisk',
];
// Its demo page address is a script, which the app must not open.
const UNSAFE_LINK_MODEL = 'PoaAnnuaGerminationRisk';
const SOLUTIONS = { name: 'Get the DA365 Prevention Guarantee' };
const SCREENSHOTS = new Set(['DollarSpotSmithModelRisk', 'GrayLeafSpot', 'PythiumRootRotRisk']);

async function openDetails(page, widgetId) {
  await page.evaluate((id) => {
    window.history.pushState(null, '', `/dashboard/widget-details?id=${id}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, widgetId);
  await page.getByTestId('widget-details-screen').waitFor();
}

async function signIn(page, colorScheme) {
  await page.getByTestId('dev-sign-in').waitFor();
  if (colorScheme === 'dark') {
    await page.getByTestId('toggle-color-mode').click();
    await page.getByTestId('color-mode').getByText('dark').waitFor();
  }
  await signInWithDevForm(page, DEMO_MEMBER);
  await page.getByTestId('tab-dashboardTab').waitFor();
}

for (const colorScheme of ['light', 'dark']) {
  test(`every pest and disease model's details in the ${colorScheme} theme: chart, table and solutions`, async () => {
    await withApp(browser, `pest-details-${colorScheme}`, { colorScheme }, async (page, errors) => {
      await signIn(page, colorScheme);
      for (const id of [...WEATHER_MODELS, ...IN_GROUND_MODELS]) {
        await openDetails(page, id);
        const details = page.getByTestId('pest-details');
        const chart = id === 'DollarSpotSmithModelRisk' ? 'dollar-spot-chart' : 'pest-risk-chart';
        await details.getByTestId(chart).getByTestId('chart-plot').waitFor();
        const table = WEATHER_MODELS.includes(id) ? 'Favorable Conditions' : 'Thresholds';
        await details.getByRole('heading', { name: table }).waitFor();
        await details.getByRole('button', SOLUTIONS).waitFor();
        if (SCREENSHOTS.has(id)) {
          await screenshot(page, `pest-details-${id}-${colorScheme}`);
          await assertAccessible(page, `pest details of ${id} (${colorScheme})`);
        }
      }
      assert.deepEqual(errors, []);
    });
  });
}

test('the solutions button opens the demo page in a new window, and a script address nowhere', async () => {
  await withApp(browser, 'pest-details-solutions', {}, async (page, errors) => {
    await signIn(page, 'light');
    const context = page.context();

    await openDetails(page, 'GrayLeafSpot');
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('pest-details').getByRole('button', SOLUTIONS).click(),
    ]);
    await opened.waitForLoadState();
    assert.match(opened.url(), /\/api\/solutions\/GrayLeafSpot$/);
    await opened.getByRole('heading', { name: 'Treatment programme' }).waitFor();
    await opened.close();

    await openDetails(page, UNSAFE_LINK_MODEL);
    const pages = [];
    context.on('page', (newPage) => pages.push(newPage));
    await page.getByTestId('pest-details').getByRole('button', SOLUTIONS).click();
    await page.waitForTimeout(1000);
    assert.deepEqual(
      pages.map((newPage) => newPage.url()),
      [],
    );
    assert.deepEqual(errors, []);
  });
});
