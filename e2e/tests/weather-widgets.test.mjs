import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import {
  launchBrowser,
  screenshot,
  scrollIntoViewSteadily,
  TABLET,
  withApp,
} from '../support/browser.mjs';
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
// The microclimate place whose sun widget is on the dashboard; the widget is titled by it.
const SUN_PLACE = 'Green 12 weather mast';

// Each weather widget by its title, and what a press on it opens: the details titled so (with
// a body of its own for some), a linked screen by its address, or nothing.
const WIDGETS = [
  ['Live Weather', null],
  ['Next 24h', null],
  ['Hourly Forecast', null],
  ['Daily Forecast', null],
  ['Sunlight', null],
  ['Precipitation', { details: 'Precipitation' }],
  ['Ambient Temperature', { details: 'Ambient Temperature' }],
  ['Humidity', { details: 'Humidity' }],
  ['Wind Speed and Direction', { details: 'Wind Speed and Direction' }],
  ['Dew Point', { details: 'Dew Point' }],
  ['Evapotranspiration', { details: 'Evapotranspiration' }],
  ['Net Water Gain', { details: 'Net Water Gain' }],
  ['Soil Temperature', { details: 'Soil Temperature' }],
  ['UV Index', { details: 'UV Index' }],
  ['Heat Stress Indicator', { details: 'Heat Stress Indicator' }],
  ['Severe Weather Monitor', { path: '/dashboard/weather-events-details' }],
  ['Spray Window Monitor', { path: '/dashboard/spray-window-details' }],
  [SUN_PLACE, { details: SUN_PLACE, body: 'sun-exposure-details' }],
];

// The demo answers each reader in the unit system of the reader's settings.
const READERS = {
  si: { user: DEMO_MEMBER, shown: ['°C', 'km/h'], never: ['°F', 'mph'] },
  us: { user: DEMO_OWNER, orgId: 'org-pinecrest', shown: ['°F', 'mph'], never: ['°C', 'km/h'] },
};

// The sun widget is one button named by its place; the others carry their title as a heading.
const widget = (page, title) =>
  title === SUN_PLACE
    ? page.getByRole('button', { name: new RegExp(`^${title}`) })
    : page.getByRole('heading', { name: title, exact: true });

async function openDashboard(page, units, colorMode) {
  const { user, orgId } = READERS[units];
  await startSignedIn(page, { user, orgId, colorMode });
  await page.getByTestId('dashboard-screen').waitFor();
  await widget(page, 'Next 24h').first().waitFor();
}

const unitTexts = (page, texts) =>
  Promise.all(texts.map((text) => page.getByText(text, { exact: true }).count()));

// The phone's list, or the tablet's grid of columns.
const dashboardBody = (page) =>
  page.locator('[data-testid="dashboard-list"], [data-testid="dashboard-grid"]');
// How far the dashboard is scrolled: its body scrolls itself or within a scrolling parent.
const scrolledBy = (page) =>
  dashboardBody(page).evaluate((body) => {
    for (let node = body; node; node = node.parentElement)
      if (node.scrollTop > 0) return node.scrollTop;
    return 0;
  });

/**
 * Scrolls down the whole dashboard (widgets below the fold render as they come near), with a
 * screenshot of each screenful: every weather widget shows, the reader's units show and the
 * other system's never.
 */
async function scrollThrough(page, name, units) {
  const { shown, never } = READERS[units];
  const missing = new Set(WIDGETS.map(([title]) => title));
  const seenUnits = new Set();
  await dashboardBody(page).hover();
  for (let step = 0, last = -1; step <= 30; step += 1) {
    for (const title of missing) if ((await widget(page, title).count()) > 0) missing.delete(title);
    (await unitTexts(page, shown)).forEach((count, index) => count > 0 && seenUnits.add(index));
    assert.deepEqual(await unitTexts(page, never), [0, 0], `no ${never.join(' or ')} (${name})`);
    await screenshot(page, `${name}-${step}`, { fullPage: false });
    const scrolled = await scrolledBy(page);
    if (scrolled === last) break;
    last = scrolled;
    await page.mouse.wheel(0, 640);
    await page.waitForTimeout(200);
  }
  assert.deepEqual([...missing], [], 'every weather widget shows');
  assert.equal(seenUnits.size, shown.length, `the widgets read ${shown.join(' and ')}`);
}

// Each device sees both themes and both unit systems, and each theme both unit systems.
for (const [device, options, colorMode, units] of [
  ['phone', PHONE, 'light', 'si'],
  ['phone', PHONE, 'dark', 'us'],
  ['tablet', TABLET_START, 'light', 'us'],
  ['tablet', TABLET_START, 'dark', 'si'],
]) {
  test(`every weather widget on a ${device} in the ${colorMode} theme, in "${units}" units`, async () => {
    const name = `weather-${device}-${colorMode}-${units}`;
    await withApp(browser, name, { ...options, colorScheme: colorMode }, async (page, errors) => {
      await openDashboard(page, units, colorMode);
      await assertAccessible(page, name);
      await scrollThrough(page, name, units);
      await assertAccessible(page, `${name} scrolled`);
      assert.deepEqual(errors, []);
    });
  });
}

/** Brings the widget titled `title` into view, looking down the dashboard from its top. */
async function findWidget(page, title) {
  const found = widget(page, title).first();
  await dashboardBody(page).hover();
  await page.mouse.wheel(0, -100_000);
  for (let step = 0; step < 15 && (await found.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 640);
    await page.waitForTimeout(150);
  }
  return scrollIntoViewSteadily(page, found);
}

test('a press on each weather widget opens its details or its linked screen, or nothing', async () => {
  await withApp(browser, 'weather-presses', PHONE, async (page, errors) => {
    await openDashboard(page, 'si', 'light');
    for (const [title, opens] of WIDGETS) {
      await (await findWidget(page, title)).click();
      if (!opens) {
        await page.waitForTimeout(300);
        assert.equal(new URL(page.url()).pathname, '/dashboard', `${title} opens nothing`);
        continue;
      }
      if (opens.details) {
        const details = page.getByTestId('widget-details-screen');
        await details.getByRole('heading', { name: opens.details, exact: true }).waitFor();
        if (opens.body) await details.getByTestId(opens.body).waitFor();
      } else {
        await page.waitForURL((url) => url.pathname === opens.path);
      }
      if (title === SUN_PLACE) await screenshot(page, 'weather-phone-sun-exposure');
      await page.goBack();
      await page.getByTestId('dashboard-screen').waitFor();
    }
    assert.deepEqual(errors, []);
  });
});
