/*
 * Opens the details of the pest and disease models on the showcase page and checks their chart,
 * table and solutions button in both themes. A second test follows that button, once to a demo
 * page in a new window and once for an address that must not open. The two model lists are joined
 * to form the run, and membership in the first decides which table heading is expected, so a model
 * placed in the wrong list fails there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, openWidgetDetails, screenshot, withApp } from '../support/browser.mjs';
import { signInOnShowcase } from '../support/session.mjs';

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
/**
 * Passed as the options of getByRole, so the button is found by its accessible name.
 */
const SOLUTIONS = { name: 'Get the DA365 Prevention Guarantee' };
/**
 * Three models in two themes give six screenshots and accessibility checks, while the other models
 * go through the element checks only.
 */
const SCREENSHOTS = new Set(['DollarSpotSmithModelRisk', 'GrayLeafSpot', 'PythiumRootRotRisk']);

for (const colorScheme of ['light', 'dark']) {
  test(`every pest and disease model's details in the ${colorScheme} theme: chart, table and solutions`, async () => {
    await withApp(browser, `pest-details-${colorScheme}`, { colorScheme }, async (page, errors) => {
      await signInOnShowcase(page, { colorMode: colorScheme });
      // One sign-in serves all 17 models, which are opened one after another on the same page.
      for (const id of [...WEATHER_MODELS, ...IN_GROUND_MODELS]) {
        await openWidgetDetails(page, id);
        const details = page.getByTestId('pest-details');
        const chart = id === 'DollarSpotSmithModelRisk' ? 'dollar-spot-chart' : 'pest-risk-chart';
        await details.getByTestId(chart).getByTestId('chart-plot').waitFor();
        // GrayLeafSpot is in the weather list and must show 'Favorable Conditions'; FairyRing is
        // not and must show 'Thresholds'.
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
    await signInOnShowcase(page);
    const context = page.context();

    await openWidgetDetails(page, 'GrayLeafSpot');
    // The wait for the new window is set up together with the click, because the window may open
    // before a later wait could start.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('pest-details').getByRole('button', SOLUTIONS).click(),
    ]);
    await opened.waitForLoadState();
    assert.match(opened.url(), /\/api\/solutions\/GrayLeafSpot$/);
    await opened.getByRole('heading', { name: 'Treatment programme' }).waitFor();
    await opened.close();

    await openWidgetDetails(page, UNSAFE_LINK_MODEL);
    const pages = [];
    // Listening starts only after the first window has been dealt with, so the array can hold
    // nothing but pages opened from here on.
    context.on('page', (newPage) => pages.push(newPage));
    await page.getByTestId('pest-details').getByRole('button', SOLUTIONS).click();
    // Nothing signals that a window did not open, so the test allows one second for a wrong one to
    // show up.
    await page.waitForTimeout(1000);
    // Compares addresses and not just a count, so a failure shows what was opened.
    assert.deepEqual(
      pages.map((newPage) => newPage.url()),
      [],
    );
    assert.deepEqual(errors, []);
  });
});
