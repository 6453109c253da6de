import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { followAddress, launchBrowser, screenshot, withApp } from '../support/browser.mjs';
import { apiGet, DEMO_OWNER, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// The owner's second organization is on the Free plan, so the catalogue shows Pro widgets locked.
const FREE_ORG = 'org-riverside';
const LONG_PRESS_MS = 400;
const WIDGET_WRITE_DELAY_MS = 800;
const TOAST_SLIDE_MS = 350;

// The widget ids of the order list's rows, top to bottom.
const rowIds = (page) =>
  page
    .locator('[data-testid^="widget-order-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid').slice('widget-order-row-'.length)),
    );

/** A long press on `row`, then the mouse carries it in small steps to the top of `target`. */
async function dragWithMouse(page, row, target) {
  const from = await row.boundingBox();
  const to = await target.boundingBox();
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  await page.waitForTimeout(LONG_PRESS_MS);
  const endY = to.y + 4;
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x, startY + ((endY - startY) * step) / 12);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const widgetSwitch = (page, name) => page.getByRole('switch', { name, exact: true });

async function until(read, expected) {
  for (let tries = 0; tries < 40; tries++) {
    const value = await read();
    if (JSON.stringify(value) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(await read(), expected);
}

test('the owner reorders and removes widgets, switches some on in the catalogue, and the changes are saved', async () => {
  await withApp(browser, 'dashboard-editing', { path: '/' }, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: FREE_ORG });

    await followAddress(page, '/dashboard/edit-dashboard');
    await page.getByTestId('edit-dashboard-screen').waitFor();
    await page.getByTestId('widget-order-row-precipitation').waitFor();
    const shown = await rowIds(page);
    assert.equal(shown[0], 'liveWeather');
    assert.ok(shown.includes('weatherDailyForecast'));
    await assertAccessible(page, 'edit dashboard');
    await screenshot(page, 'dashboard-editing-order');

    // A long press lifts Precipitation; the mouse carries it above Live Weather.
    await dragWithMouse(
      page,
      page.getByTestId('widget-order-row-precipitation'),
      page.getByTestId('widget-order-row-liveWeather'),
    );
    const reordered = ['precipitation', ...shown.filter((id) => id !== 'precipitation')];
    await until(() => rowIds(page), reordered);
    await page.getByRole('button', { name: 'Remove Daily Forecast' }).click();
    const kept = reordered.filter((id) => id !== 'weatherDailyForecast');
    await until(() => rowIds(page), kept);
    await screenshot(page, 'dashboard-editing-reordered');

    // Opening the catalogue sends the queued order first.
    const orderSave = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/rearrange'),
    );
    await page.getByRole('button', { name: 'Add New Widget' }).click();
    const order = (await orderSave).postDataJSON();
    assert.equal(order.orgId, FREE_ORG);
    assert.deepEqual(
      order.widgets.map(({ id }) => id),
      kept,
    );
    await page.getByTestId('available-widgets-screen').waitFor();
    await widgetSwitch(page, 'Live Weather').waitFor();
    // The removed widget is off in the catalogue too.
    assert.equal(await widgetSwitch(page, 'Daily Forecast').isChecked(), false);
    assert.equal(await widgetSwitch(page, 'Precipitation').isChecked(), true);

    // Pro widgets and sections carry the plan badge instead of a switch.
    const dewPoint = page
      .getByTestId('available-widgets-screen')
      .getByText('Dew Point', { exact: true })
      .locator('..');
    await dewPoint.getByRole('button', { name: 'Advanced. Contact Us' }).waitFor();
    assert.equal(await widgetSwitch(page, 'Dew Point').count(), 0);
    assert.equal(await widgetSwitch(page, 'Monitor Widgets').count(), 0);
    await assertAccessible(page, 'available widgets');
    await screenshot(page, 'dashboard-editing-catalogue');

    await widgetSwitch(page, 'Daily Forecast').click();
    assert.equal(await widgetSwitch(page, 'Daily Forecast').isChecked(), true);
    // The section off switches all its widgets off; on again, only those of the Free plan.
    await widgetSwitch(page, 'Weather Widgets').click();
    for (const name of ['Live Weather', 'Precipitation', 'Daily Forecast'])
      assert.equal(await widgetSwitch(page, name).isChecked(), false, `${name} is off`);
    await widgetSwitch(page, 'Weather Widgets').click();
    for (const name of ['Live Weather', 'Next 24h', 'Daily Forecast', 'Humidity'])
      assert.equal(await widgetSwitch(page, name).isChecked(), true, `${name} is on`);
    await dewPoint.getByRole('button', { name: 'Advanced. Contact Us' }).waitFor();
    await widgetSwitch(page, 'Humidity').click();
    assert.equal(await widgetSwitch(page, 'Humidity').isChecked(), false);
    await screenshot(page, 'dashboard-editing-switched');

    // Back on the order screen the catalogue's change is sent, with its toasts.
    await page.route('**/api/v2/dashboard-widgets', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, WIDGET_WRITE_DELAY_MS));
      await route.continue();
    });
    const listSave = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/dashboard-widgets'),
    );
    // The order screen beneath keeps its own header in the page: the catalogue's is the last.
    await page.getByTestId('header-back-button').last().click();
    await page.getByText('Updating widgets...').waitFor();
    await page.waitForTimeout(TOAST_SLIDE_MS);
    await screenshot(page, 'dashboard-editing-saving');
    // Section after section, each in the catalogue's order: the dashboard's widgets first, in
    // its order. The Pro monitors that were on stay on; the Pro weather widgets went off with
    // their section.
    const sent = (await listSave).postDataJSON();
    assert.equal(sent.orgId, FREE_ORG);
    assert.deepEqual(
      sent.widgets.map(({ id }) => id),
      [
        'precipitation',
        'liveWeather',
        'next24h',
        'weatherHourlyForecast',
        'ambientTemperature',
        'windSpeedAndDirection',
        'weatherDailyForecast',
        'severeWeatherMonitor',
        'sprayWindowMonitor',
      ],
    );
    await page.getByText('Widgets updated').waitFor();

    // The saved order stays; the widget switched on again joins the end.
    const saved = [
      'precipitation',
      'liveWeather',
      'next24h',
      'weatherHourlyForecast',
      'ambientTemperature',
      'windSpeedAndDirection',
      'severeWeatherMonitor',
      'sprayWindowMonitor',
      'weatherDailyForecast',
    ];
    const active = await apiGet(page, `/v2/dashboard-widgets/active?orgId=${FREE_ORG}`);
    assert.deepEqual(
      active.map(({ id }) => id),
      saved,
    );
    await until(() => rowIds(page), saved);
    await assertAccessible(page, 'edit dashboard after saving');
    await screenshot(page, 'dashboard-editing-saved');
    assert.deepEqual(errors, []);
  });
});
