import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, TABLET, withApp } from '../support/browser.mjs';
import { DEMO_MEMBER, DEMO_OWNER, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PHONE = { path: '/' };
const TABLET_START = { path: '/', ...TABLET };

// The weather widgets' titles; the sun widget is titled by its place.
const WEATHER_TITLES = [
  'Live Weather',
  'Next 24h',
  'Hourly Forecast',
  'Daily Forecast',
  'Precipitation',
  'Ambient Temperature',
  'Humidity',
  'Wind Speed and Direction',
  'Dew Point',
  'Evapotranspiration',
  'Net Water Gain',
  'Soil Temperature',
  'Sunlight',
  'UV Index',
  'Heat Stress Indicator',
  'Severe Weather Monitor',
  'Spray Window Monitor',
];
const SUN_PLACE = 'Green 12 weather mast';

async function openDashboard(page, options) {
  await startSignedIn(page, options);
  await page.getByTestId('dashboard-screen').waitFor();
  await page.getByRole('heading', { name: 'Next 24h' }).first().waitFor();
}

// Every weather widget's title shows somewhere down the dashboard (widgets below the fold
// render as they come near), with a screenshot of each screenful.
async function checkTitles(page, name, titles) {
  const seen = new Set();
  const look = async () => {
    for (const title of titles) {
      if (!seen.has(title) && (await page.getByRole('heading', { name: title }).count()) > 0)
        seen.add(title);
    }
  };
  await look();
  await page.getByTestId('dashboard-screen').hover();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.wheel(0, 640);
    await page.waitForTimeout(200);
    await look();
    await screenshot(page, `${name}-${step}`);
  }
  assert.deepEqual(
    titles.filter((title) => !seen.has(title)),
    [],
    'every weather widget shows',
  );
}

// The owner's second organization shows every weather widget.
const RIVERSIDE = { user: DEMO_OWNER, orgId: 'org-riverside' };

for (const [device, options] of [
  ['phone', PHONE],
  ['tablet', TABLET_START],
]) {
  for (const colorMode of ['light', 'dark']) {
    test(`every weather widget on a ${device} in the ${colorMode} theme`, async () => {
      const name = `weather-${device}-${colorMode}`;
      await withApp(browser, name, { ...options, colorScheme: colorMode }, async (page, errors) => {
        await openDashboard(page, { ...RIVERSIDE, colorMode });
        await page.getByText('°C', { exact: true }).first().waitFor();
        assert.equal(await page.getByText('°F', { exact: true }).count(), 0);
        await page.getByText('km/h', { exact: true }).first().waitFor();
        await screenshot(page, name);
        await assertAccessible(page, name);
        await checkTitles(page, name, WEATHER_TITLES);
        await assertAccessible(page, `${name} scrolled`);
        assert.deepEqual(errors, []);
      });
    });
  }
}

test('a "us" dashboard reads °F, and its weather widgets lead to their details and the place’s sun exposure', async () => {
  await withApp(browser, 'weather-presses', PHONE, async (page, errors) => {
    await openDashboard(page, { user: DEMO_MEMBER });
    await page.getByText('°F', { exact: true }).first().waitFor();
    await screenshot(page, 'weather-phone-us');
    await page.getByRole('heading', { name: 'Ambient Temperature' }).first().click();
    await page.waitForURL((url) => !url.pathname.endsWith('/dashboard'));
    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor();

    const sun = page.getByRole('button', { name: new RegExp(SUN_PLACE) }).first();
    await sun.scrollIntoViewIfNeeded();
    await screenshot(page, 'weather-phone-sun');
    await sun.click();
    await page.waitForURL((url) => !url.pathname.endsWith('/dashboard'));
    assert.deepEqual(errors, []);
  });
});
