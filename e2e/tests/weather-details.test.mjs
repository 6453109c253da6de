/* global document */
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
import { DEMO_MEMBER, DEMO_OWNER, startSignedIn } from '../support/session.mjs';

/**
 * The tests in this file share one browser, and each hands it to withApp under a name of its own.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // When the launch fails, browser is still undefined; the optional call keeps this hook from
  // adding a second error to the one that matters.
  await browser?.close();
});

// Registers one test per theme. The mode goes to the browser as colorScheme and to the signed-in
// session, and it is part of the name, so the two runs' screenshots are called
// weather-details-light-ambient and weather-details-dark-ambient.
for (const colorMode of ['light', 'dark']) {
  test(`weather, sun exposure and spray window details in the ${colorMode} theme`, async () => {
    const name = `weather-details-${colorMode}`;
    await withApp(browser, name, { path: '/', colorScheme: colorMode }, async (page, errors) => {
      await startSignedIn(page, { user: DEMO_MEMBER, colorMode });

      // On this and the following screens the waits come first: they are themselves the check that
      // the parts appear, and they hold the screenshot and the accessibility check back until
      // there is something to look at.
      await openWidgetDetails(page, 'ambientTemperature');
      await page.getByTestId('weather-daily-chart').waitFor();
      await page.getByTestId('ambient-hours').waitFor();
      await screenshot(page, `${name}-ambient`);
      await assertAccessible(page, `${name}-ambient`);

      await openWidgetDetails(page, 'humidity');
      await page.getByTestId('last-24-hours-header').waitFor();
      await page.getByTestId('weather-daily-chart').waitFor();
      await screenshot(page, `${name}-humidity`);
      await assertAccessible(page, `${name}-humidity`);

      await openWidgetDetails(page, 'halvoPlace', {
        placeId: 'place-green-12-mast',
        name: 'Green 12',
      });
      await page.getByTestId('sun-exposure-details').waitFor();
      await page.getByTestId('sun-exposure-daily-chart').waitFor();
      await screenshot(page, `${name}-sun`);
      await assertAccessible(page, `${name}-sun`);

      await followAddress(page, '/dashboard/spray-window-details');
      // There may be several rows, and Playwright's waitFor rejects a locator that matches more
      // than one element, hence first().
      await page.getByTestId('spray-hour-row').first().waitFor();
      await screenshot(page, `${name}-spray`);
      await assertAccessible(page, `${name}-spray`);
      // Compared last, so that an entry added on any of the four screens fails the test.
      assert.deepEqual(errors, []);
    });
  });
}

test('on a Free organization the aggregated tab carries its plan badge', async () => {
  await withApp(browser, 'weather-details-free', { path: '/' }, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, colorMode: 'light', orgId: 'org-riverside' });
    // Humidity has no aggregates, so no switch: precipitation's totals are the gated tab.
    await openWidgetDetails(page, 'precipitation');
    await page.getByTestId('weather-daily-chart').waitFor();
    // nth counts from 0, so this is the second tab. The two waits below look inside it alone: the
    // same words elsewhere on the page would not satisfy them.
    const gated = page.getByRole('tab').nth(1);
    await gated.getByText('Totals').waitFor();
    await gated.getByText(/Advanced/).waitFor();
    await screenshot(page, 'weather-details-free');
    await assertAccessible(page, 'weather-details-free');
    assert.deepEqual(errors, []);
  });
});

// Closer than this, two small day numbers read as one ("2930").
const MIN_LABEL_GAP_PX = 8;
const SMALL_PHONE = { width: 320, height: 640 };

/**
 * Matches texts that are nothing but one or two digits: "7" and "30" count, "100" and "12:00" do
 * not.
 */
const dayLabels = (page) => page.getByTestId('weather-daily-chart').getByText(/^\d{1,2}$/);

/** The daily chart's day labels that crowd the next one, as "29|30". */
const crowdedDayLabels = (page) =>
  page.getByTestId('weather-daily-chart').evaluate((chart, minGap) => {
    // This callback runs in the page, where the constants of this file do not exist, so the
    // minimum gap comes in as an argument.
    const labels = [...chart.querySelectorAll('div[dir]')]
      .filter((text) => /^\d{1,2}$/.test(text.textContent.trim()))
      .map((text) => {
        // The text's own extent: a label's box may be wider than what it shows.
        const range = document.createRange();
        range.selectNodeContents(text);
        return { text: text.textContent.trim(), box: range.getBoundingClientRect() };
      })
      .sort((a, b) => a.box.left - b.box.left);
    // Pairs each label with its left neighbour: after slice(1), index 0 is the second label and
    // labels[0] the first. If "29" ends at 100 and "30" starts at 106, the gap of 6 is under 8 and
    // gives "29|30"; a start at 108 passes. No labels, or a single one, give an empty list.
    return labels
      .slice(1)
      .map((label, index) => [labels[index], label])
      .filter(([before, label]) => label.box.left - before.box.right < minGap)
      .map(([before, label]) => `${before.text}|${label.text}`);
  }, MIN_LABEL_GAP_PX);

test('the daily charts’ day labels stand apart on a small phone', async () => {
  const options = { path: '/', viewport: SMALL_PHONE };
  await withApp(browser, 'weather-details-day-labels', options, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_MEMBER });
    for (const id of ['precipitation', 'ambientTemperature', 'humidity']) {
      await openWidgetDetails(page, id);
      // A chart without labels would also yield an empty list and pass, so the first label has to
      // be there before the gaps are measured.
      await dayLabels(page).first().waitFor();
      assert.deepEqual(await crowdedDayLabels(page), [], id);
    }
    // The loop ends on humidity, so precipitation is opened again for the picture.
    await openWidgetDetails(page, 'precipitation');
    await dayLabels(page).first().waitFor();
    await screenshot(page, 'weather-details-precipitation-phone', { fullPage: false });
    assert.deepEqual(errors, []);
  });
});
