/*
 * Checks the detail screens of the degree-day and growth-potential widgets: their charts, table
 * rows and tabs, and the selector that is dragged along a chart. Each test signs in on a page of
 * its own from the shared browser, then reaches a screen through a widget's details or through a
 * settings address. dragAcross does the pointer work for both kinds of chart and fails if the
 * selector's value has not grown. Each test ends by requiring that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import {
  followAddress,
  launchBrowser,
  openWidgetDetails,
  screenshot,
  withApp,
} from '../support/browser.mjs';
import { signInOnShowcase } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// Presses the chart's selector near its left side and drags it to the right.
async function dragAcross(page, chart) {
  const selector = chart.getByRole('slider');
  const box = await selector.boundingBox();
  // Half the height keeps the pointer inside the slider for the whole drag; only x changes.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await chart.getByTestId('chart-cursor').waitFor({ state: 'attached' });
  // Read after the press has brought up the cursor, because the press itself may move the
  // selector. Read earlier, the value could grow from the press alone and the drag would go
  // unproven.
  const before = await selector.getAttribute('aria-valuenow');
  // Ten small moves give the chart a run of pointer events instead of one jump. They go from 20%
  // to 0.2 + 10 * 0.06 = 80% of the width: on a slider 300 wide, from 60 to 240.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width * (0.2 + step * 0.06), y);
  await page.mouse.up();
  const afterDrag = await selector.getAttribute('aria-valuenow');
  // Attributes are strings, and as strings "9" is greater than "10", hence the conversion to
  // numbers.
  assert.ok(
    Number(afterDrag) > Number(before),
    `the selector moved from ${before} to ${afterDrag}`,
  );
}

for (const colorScheme of ['light', 'dark']) {
  test(`degree-day details in the ${colorScheme} theme: chart, table and a drag of the selector`, async () => {
    await withApp(browser, `gdd-details-${colorScheme}`, { colorScheme }, async (page, errors) => {
      await signInOnShowcase(page, { colorMode: colorScheme });
      await openWidgetDetails(page, 'gddYtd');
      const details = page.getByTestId('gdd-ytd-details');
      await details.getByTestId('line-chart').waitFor();
      await details.getByText('Year to Date').waitFor();
      // One row per month of the year, in the organization's zone.
      await details.getByText(/^Jan 1, \d{4}$/).waitFor();
      await details.getByText(/^Dec 1, \d{4}$/).waitFor();
      await dragAcross(page, details.getByTestId('line-chart'));
      await screenshot(page, `gdd-details-${colorScheme}`);
      await assertAccessible(page, `gdd-details-${colorScheme}`);
      assert.deepEqual(errors, []);
    });
  });

  test(`growth-potential details in the ${colorScheme} theme: both widgets, both tabs`, async () => {
    await withApp(
      browser,
      `growth-details-${colorScheme}`,
      { colorScheme },
      async (page, errors) => {
        await signInOnShowcase(page, { colorMode: colorScheme });
        for (const [id, season] of [
          ['coolGrowPotential', 'cool'],
          ['warmGrowPotential', 'warm'],
        ]) {
          await openWidgetDetails(page, id);
          // In the second round the first widget's details may still be in the document, so the
          // last match is taken and later lookups stay inside it.
          const screen = page.getByTestId('widget-details-screen').last();
          await screen.getByText('Turf Growth Potential').first().waitFor();
          await screen.getByTestId('season-chart').waitFor();
          await screen.getByTestId('five-year-chart').waitFor();
          await dragAcross(page, screen.getByTestId('season-chart'));
          await screenshot(page, `growth-${season}-annual-${colorScheme}`);
          await assertAccessible(page, `growth-${season}-annual-${colorScheme}`);

          await screen.getByRole('tab', { name: 'Forecast' }).click();
          await screen.getByTestId('forecast-chart').waitFor();
          // Looked up inside the chart, because the tab just pressed is called Forecast too and
          // would satisfy a search of the whole screen.
          await screen.getByTestId('forecast-chart').getByText('Forecast').waitFor();
          await screenshot(page, `growth-${season}-forecast-${colorScheme}`);
          await assertAccessible(page, `growth-${season}-forecast-${colorScheme}`);
        }
        assert.deepEqual(errors, []);
      },
    );
  });
}

test('the settings address of the year-to-date degree days opens its chart and table', async () => {
  await withApp(browser, 'gdd-ytd-settings', {}, async (page, errors) => {
    await signInOnShowcase(page);
    await followAddress(page, '/settings/gdd-ytd-tracker-details');
    const screen = page.getByTestId('gdd-ytd-tracker-details-screen');
    await screen.getByRole('heading', { name: 'GDD YTD' }).waitFor();
    const details = screen.getByTestId('gdd-ytd-details');
    await details.getByTestId('line-chart').waitFor();
    await details.getByText(/^Jan 1, \d{4}$/).waitFor();
    // The address must lead to the real screen, not to a placeholder. The count does not wait, so
    // it is read only after the chart and the first row are up.
    assert.equal(await page.getByTestId('placeholder-GddYtdTrackerDetails').count(), 0);
    await screenshot(page, 'gdd-ytd-settings');
    await assertAccessible(page, 'gdd-ytd settings screen');
    assert.deepEqual(errors, []);
  });
});
