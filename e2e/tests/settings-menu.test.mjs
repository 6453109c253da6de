/* global document */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import {
  launchBrowser,
  resetDemoData,
  screenshot,
  scrollIntoViewSteadily,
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

const START = { path: '/' };
const PINECREST = 'org-pinecrest';
const RIVERSIDE = 'org-riverside';
const GATED = ['GddTrackers', 'ThresholdSettings', 'SensorSchedule'];
// Every entry of the menu that opens a settings screen, with that screen's address.
const SCREENS = [
  ['OrgProfile', 'org-profile'],
  ['ChangeOrg', 'change-org'],
  ['UserManagement', 'user-management'],
  ['AreaManagement', 'area-management'],
  ['GddTrackers', 'gdd-trackers'],
  ['ThresholdSettings', 'threshold-settings'],
  ['SensorSchedule', 'sensor-schedule'],
  ['UserProfile', 'user-profile'],
  ['Display', 'display'],
  ['NotificationsSettings', 'notifications-settings'],
  ['DataPreferences', 'data-preferences'],
  ['Permissions', 'permissions'],
  ['CustomerSupportVideos', 'customer-support-videos'],
  ['LegalInfo', 'legal-info'],
];
// The screens this menu brings in, looked at closely.
const NEW_SCREENS = new Set(['NotificationsSettings', 'Permissions', 'LegalInfo']);

const row = (page, route) => page.getByTestId(`settings-menu-row-${route}`);
const atPath = (page, path) => page.waitForURL((url) => url.pathname === path);
const isPreferencesWrite = (request) =>
  request.method() === 'PUT' &&
  new URL(request.url()).pathname === '/api/users/notificationPreferences';

async function openMenu(page) {
  await page.getByTestId('tab-settingsTab').click();
  await page.getByTestId('settings-menu').waitFor();
}

async function pressRow(page, route) {
  await scrollIntoViewSteadily(page, row(page, route));
  await row(page, route).click();
}

for (const colorMode of ['light', 'dark']) {
  test(`on a phone in the ${colorMode} theme the menu reaches every settings screen`, async () => {
    await withApp(
      browser,
      `menu-${colorMode}`,
      { ...START, colorScheme: colorMode },
      async (page, errors) => {
        await startSignedIn(page, { user: DEMO_OWNER, colorMode, orgId: PINECREST });
        await openMenu(page);
        await atPath(page, '/settings');
        await screenshot(page, `settings-menu-${colorMode}`);
        await assertAccessible(page, `settings menu (${colorMode})`);
        for (const [route, path] of SCREENS) {
          await pressRow(page, route);
          await atPath(page, `/settings/${path}`);
          if (NEW_SCREENS.has(route)) {
            await page.getByRole('button', { name: 'Back', exact: true }).last().waitFor();
            await screenshot(page, `settings-${path}-${colorMode}`);
            await assertAccessible(page, `${route} (${colorMode})`);
          }
          await page.goBack();
          await atPath(page, '/settings');
          await page.getByTestId('settings-menu').waitFor();
        }
        assert.deepEqual(errors, []);
      },
    );
  });
}

test('changed alert preferences are sent on the way back to the notification settings', async () => {
  await resetDemoData();
  await withApp(browser, 'menu-alerts', START, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST });
    await openMenu(page);
    await pressRow(page, 'NotificationsSettings');
    await page.getByText('Alert Preferences', { exact: true }).click();
    await atPath(page, '/settings/notification-alert-preferences');
    const lowBattery = page.getByRole('switch', { name: 'Low battery', exact: true });
    await lowBattery.waitFor();
    assert.equal(await lowBattery.isChecked(), true);
    // Above the organization's plan, the coming-soon alert shows a badge and no switch.
    assert.equal(await page.getByRole('switch', { name: 'Weed pressure' }).count(), 0);
    for (const theme of ['light']) {
      await screenshot(page, `settings-alert-preferences-${theme}`);
      await assertAccessible(page, `alert preferences (${theme})`);
    }

    let writes = 0;
    page.on('request', (request) => {
      if (isPreferencesWrite(request)) writes += 1;
    });
    await lowBattery.click();
    await page.getByRole('switch', { name: 'Severe weather', exact: true }).click();
    await page.waitForTimeout(300);
    assert.equal(writes, 0, 'nothing is sent while the preferences are open');
    const sent = page.waitForRequest(isPreferencesWrite);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    const body = (await sent).postDataJSON();
    assert.deepEqual(body, {
      categories: [],
      targets: ['lowBattery', 'severeWeather'],
      orgId: PINECREST,
    });
    await page.getByText('Alert preferences updated', { exact: true }).waitFor();
    const stored = await apiGet(page, `/users/notificationPreferences?orgId=${PINECREST}`);
    assert.deepEqual(stored.targets, ['lowBattery', 'severeWeather']);
    assert.equal(writes, 1);
    assert.deepEqual(errors, []);
  });
});

test('on the Free plan the gated entries are disabled and show their plan badges', async () => {
  await withApp(browser, 'menu-free', START, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: RIVERSIDE });
    await openMenu(page);
    await page.getByText('Riverside Sports Park', { exact: true }).first().waitFor();
    for (const route of GATED) {
      await scrollIntoViewSteadily(page, row(page, route));
      assert.equal(await row(page, route).getByRole('button').count(), 1, `${route} badge`);
      await row(page, route).getByText(/./).first().click();
      assert.equal(new URL(page.url()).pathname, '/settings', `${route} does not open`);
    }
    assert.equal(await page.getByRole('button', { name: /contact us/i }).count(), GATED.length);
    await screenshot(page, 'settings-menu-free-plan');
    await assertAccessible(page, 'settings menu on the Free plan');
    await pressRow(page, 'AreaManagement');
    await atPath(page, '/settings/area-management');
    assert.deepEqual(errors, []);
  });
});

test('the permissions screen follows what chromium grants and refuses', async () => {
  for (const [granted, expected] of [
    [['geolocation', 'camera'], true],
    [[], false],
  ]) {
    await withApp(
      browser,
      `menu-permissions-${expected}`,
      { ...START, permissions: granted },
      async (page, errors) => {
        await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST });
        await openMenu(page);
        await pressRow(page, 'Permissions');
        const view = page.getByTestId('permissions-view');
        await view.waitFor();
        for (const name of ['Camera', 'Location']) {
          const control = view.getByRole('switch', { name });
          // The provider reads the browser's answer after the screen shows.
          await page.waitForFunction(
            ([label, want]) =>
              document.querySelector(`[role="switch"][aria-label="${label}"]`)?.checked === want,
            [name, expected],
          );
          assert.equal(await control.isChecked(), expected, name);
        }
        await screenshot(page, `settings-permissions-${expected ? 'granted' : 'denied'}`);
        assert.deepEqual(errors, []);
      },
    );
  }
});

test('the legal rows open their pages, and logging out asks first', async () => {
  await withApp(browser, 'menu-legal', START, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST });
    await openMenu(page);
    await pressRow(page, 'LegalInfo');
    const legal = page.getByTestId('app-info-and-legal');
    await legal.getByText(/^Terms and Conditions \(Accepted\)/).waitFor();
    for (const [title, path, heading] of [
      [/^Terms and Conditions/, '/connect/terms-and-conditions', 'Terms and Conditions'],
      [/^Privacy Policy/, '/connect/privacy-policy', 'Privacy Policy'],
    ]) {
      const opened = page.context().waitForEvent('page');
      await legal.getByText(title).click();
      const tab = await opened;
      await tab.waitForLoadState();
      assert.equal(new URL(tab.url()).pathname, path);
      await tab.getByRole('heading', { name: heading }).waitFor();
      await tab.close();
    }
    await page.goBack();
    await page.getByTestId('settings-menu').waitFor();

    await pressRow(page, 'log-out');
    await page.getByTestId('confirm-secondary-action').click();
    await page.getByTestId('confirm-secondary-action').waitFor({ state: 'hidden' });
    assert.equal(new URL(page.url()).pathname, '/settings');
    await pressRow(page, 'log-out');
    await screenshot(page, 'settings-log-out-sheet');
    await assertAccessible(page, 'log-out confirmation');
    await page.getByTestId('confirm-primary-action').click();
    await page.getByTestId('landing-screen').waitFor();
    assert.deepEqual(errors, []);
  });
});

for (const colorMode of ['light', 'dark']) {
  test(`on a tablet in the ${colorMode} theme the drawer opens entries in side sheets`, async () => {
    await resetDemoData();
    await withApp(
      browser,
      `menu-tablet-${colorMode}`,
      { ...START, ...TABLET, colorScheme: colorMode },
      async (page, errors) => {
        await startSignedIn(page, { user: DEMO_OWNER, colorMode, orgId: PINECREST });
        await page.getByTestId('tab-settingsTab').click();
        const drawer = page.getByTestId('drawer-content');
        await drawer.getByTestId('settings-menu').waitFor();
        await page.waitForFunction((width) => {
          const box = document
            .querySelector('[data-testid="drawer-content"]')
            ?.getBoundingClientRect();
          return box !== undefined && box.right <= width + 1;
        }, TABLET.viewport.width);
        await screenshot(page, `settings-drawer-${colorMode}`, { fullPage: false });
        await assertAccessible(page, `settings drawer (${colorMode})`);

        // The display sheet: a change made in it is sent when it closes.
        await drawer.getByTestId('settings-menu-row-Display').click();
        const sheet = page.getByTestId('side-sheet-panel').last();
        await sheet.getByTestId('display-settings').waitFor();
        await screenshot(page, `settings-drawer-display-${colorMode}`, { fullPage: false });
        await assertAccessible(page, `display side sheet (${colorMode})`);
        await sheet
          .getByTestId('display-start-of-week')
          .getByRole('tab', { name: 'Monday' })
          .click();
        const saved = page.waitForRequest(
          (request) =>
            request.method() !== 'GET' && new URL(request.url()).pathname === '/api/profile',
        );
        await page
          .getByTestId('side-sheet-backdrop')
          .last()
          .click({ position: { x: 1000, y: 400 } });
        await saved;
        await page.getByText('Your details were updated', { exact: true }).waitFor();
        assert.equal((await apiGet(page, '/profile/metadata')).userMetadata.startOfWeek, 'monday');

        // The area sheet's add button opens the create-area flow.
        await page.getByTestId('side-sheet-panel').waitFor({ state: 'detached' });
        await drawer.getByTestId('settings-menu-row-AreaManagement').click();
        await page.getByTestId('area-management-list').waitFor();
        await page.getByTestId('settings-menu-sheet-action').click();
        await page.waitForURL((url) => url.pathname.startsWith('/flows/create-area'));
        assert.deepEqual(errors, []);
      },
    );
  });
}

test('on a tablet the members and the profile open in side sheets beside the menu', async () => {
  await withApp(browser, 'menu-tablet-people', { ...START, ...TABLET }, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST });
    await page.getByTestId('tab-settingsTab').click();
    const drawer = page.getByTestId('drawer-content');
    await drawer.getByTestId('settings-menu').waitFor();
    const path = new URL(page.url()).pathname;

    for (const [route, body, shows] of [
      ['UserManagement', 'org-users-list', 'alex.morgan@pinecrest.example'],
      ['UserProfile', 'user-profile', 'Alex Morgan'],
    ]) {
      await scrollIntoViewSteadily(page, drawer.getByTestId(`settings-menu-row-${route}`));
      await drawer.getByTestId(`settings-menu-row-${route}`).click();
      const sheet = page.getByTestId('side-sheet-panel').last();
      await sheet.getByTestId(body).waitFor();
      await sheet.getByText(shows, { exact: true }).first().waitFor();
      // The menu stays open beside the sheet; nothing navigated through the drawer.
      assert.equal(new URL(page.url()).pathname, path, `${route} stays in the menu`);
      const [menuBox, sheetBox] = await Promise.all([
        drawer.getByTestId('settings-menu').boundingBox(),
        sheet.boundingBox(),
      ]);
      assert.ok(menuBox && sheetBox, `${route}: both are drawn`);
      assert.ok(
        sheetBox.x + sheetBox.width <= menuBox.x + 1 || sheetBox.x >= menuBox.x + menuBox.width - 1,
        `${route}: the sheet lies beside the menu`,
      );
      await drawer.getByTestId('settings-menu').waitFor();
      if (route === 'UserManagement') {
        assert.equal(await sheet.getByRole('button', { name: 'Invite User' }).count(), 0);
      }
      await screenshot(page, `settings-drawer-${route}`, { fullPage: false });
      await assertAccessible(page, `${route} side sheet`);
      await page
        .getByTestId('side-sheet-backdrop')
        .last()
        .click({ position: { x: 1000, y: 400 } });
      await page.getByTestId('side-sheet-panel').waitFor({ state: 'detached' });
    }

    // A row of the profile leads to its screen through the drawer, and the sheet gives way.
    await drawer.getByTestId('settings-menu-row-UserProfile').click();
    await page.getByTestId('user-profile').getByText('Phone number', { exact: true }).click();
    await atPath(page, '/settings/user-phone-number');
    await page.getByTestId('side-sheet-panel').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
