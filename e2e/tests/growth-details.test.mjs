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

// An address opened after the start is followed, with the widget id as its parameter.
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
  // The sign-in toast fades by script, which the accessibility check does not wait for.
  const toast = page.getByText('Logged in successfully');
  await toast.waitFor({ timeout: 3000 }).catch(() => undefined);
  await toast.waitFor({ state: 'hidden' });
}

// Presses the chart's selector near its left side and drags it to the right.
async function dragAcross(page, chart) {
  const selector = chart.getByRole('slider');
  const box = await selector.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await chart.getByTestId('chart-cursor').waitFor({ state: 'attached' });
  const before = await selector.getAttribute('aria-valuenow');
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width * (0.2 + step * 0.06), y);
  await page.mouse.up();
  const afterDrag = await selector.getAttribute('aria-valuenow');
  assert.ok(
    Number(afterDrag) > Number(before),
    `the selector moved from ${before} to ${afterDrag}`,
  );
}

for (const colorScheme of ['light', 'dark']) {
  test(`degree-day details in the ${colorScheme} theme: chart, table and a drag of the selector`, async () => {
    await withApp(browser, `gdd-details-${colorScheme}`, { colorScheme }, async (page, errors) => {
      await signIn(page, colorScheme);
      await openDetails(page, 'gddYtd');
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
        await signIn(page, colorScheme);
        for (const [id, season] of [
          ['coolGrowPotential', 'cool'],
          ['warmGrowPotential', 'warm'],
        ]) {
          await openDetails(page, id);
          const screen = page.getByTestId('widget-details-screen').last();
          await screen.getByText('Turf Growth Potential').first().waitFor();
          await screen.getByTestId('season-chart').waitFor();
          await screen.getByTestId('five-year-chart').waitFor();
          await dragAcross(page, screen.getByTestId('season-chart'));
          await screenshot(page, `growth-${season}-annual-${colorScheme}`);
          await assertAccessible(page, `growth-${season}-annual-${colorScheme}`);

          await screen.getByRole('tab', { name: 'Forecast' }).click();
          await screen.getByTestId('forecast-chart').waitFor();
          await screen.getByTestId('forecast-chart').getByText('Forecast').waitFor();
          await screenshot(page, `growth-${season}-forecast-${colorScheme}`);
          await assertAccessible(page, `growth-${season}-forecast-${colorScheme}`);
        }
        assert.deepEqual(errors, []);
      },
    );
  });
}
