/* global window, localStorage */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenRouteOf, screenshot, withApp } from '../support/browser.mjs';
import { apiGet, DEMO_MEMBER, settledCurrentOrg, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const START = { path: '/' };
/**
 * Matches the POST that registers this browser as a device of the user. The pathname is compared
 * as a whole, so the later read of `/users/devices` does not count.
 */
const isRegistration = (response) =>
  response.request().method() === 'POST' &&
  new URL(response.url()).pathname === '/api/users/device';

/**
 * The callback runs in the page and cannot see this module's variables, so the message is handed
 * over as an argument and has to be serializable.
 */
const deliver = (page, message) => page.evaluate((m) => window.ovkDemoPush.deliver(m), message);
const openFromSystem = (page, message) => page.evaluate((m) => window.ovkDemoPush.open(m), message);

// The tab bar draws a tab's icon twice (focused and not) and shows one of them.
const diaryDot = (page) => page.getByTestId('unread-notifications-dot').filter({ visible: true });

const storedNotifications = (page) =>
  page.evaluate(() => {
    // Returns the stored notifications grouped by organization id. The fallbacks end in an empty
    // object, so asking for an organization without messages gives undefined instead of an error.
    const key = Object.keys(localStorage).find((name) => name.endsWith('-notifications'));
    return JSON.parse(localStorage.getItem(key ?? '') ?? '{}').state?.notificationsArrayMap ?? {};
  });

for (const colorMode of ['light', 'dark']) {
  test(`in ${colorMode} mode the signed-in app registers, shows, counts and opens a message`, async () => {
    await withApp(browser, `push-${colorMode}`, START, async (page, errors) => {
      // The app registers during sign-in, so the wait starts before it and is awaited afterwards.
      // Started later, it could miss the response.
      const registered = page.waitForResponse(isRegistration);
      await startSignedIn(page, { user: DEMO_MEMBER, colorMode });
      assert.equal((await registered).status(), 201);
      const { id: orgId } = await settledCurrentOrg(page);
      const { devices } = await apiGet(page, '/users/devices');
      assert.ok(
        devices.some((device) => device.token.startsWith('web-demo-')),
        'the browser is one of the user devices',
      );
      // The starting point for the dot check: this count includes hidden dots, so a dot seen later
      // comes from the message delivered below.
      assert.equal(await page.getByTestId('unread-notifications-dot').count(), 0);

      await deliver(page, {
        messageId: `frost-${colorMode}`,
        notification: { title: 'Frost risk tonight', body: 'Cover the greens before 22:00.' },
        data: { orgId, notificationType: 'EVENT_NOTIFICATION', eventId: 'event-frost-1' },
      });
      const banner = page.getByTestId('push-banner');
      await banner.waitFor();
      await diaryDot(page).first().waitFor();
      const stored = await storedNotifications(page);
      // Exactly one entry is expected, so a message stored twice would fail here as well.
      assert.equal(stored[orgId]?.length, 1, 'stored under its organization');
      await screenshot(page, `push-banner-${colorMode}`, { fullPage: false });
      await assertAccessible(page, `push-banner-${colorMode}`);

      await banner.click();
      const route = await screenRouteOf(page, 'event-details-screen');
      // Only the two ids are compared, which leaves the route free to carry other parameters.
      assert.deepEqual(
        { eventId: route.params.eventId, orgId: route.params.orgId },
        { eventId: 'event-frost-1', orgId },
      );
      assert.deepEqual(errors, []);
    });
  });
}

test('a message with a foreign link or an unknown route opens the events list', async () => {
  await withApp(browser, 'push-fallback', START, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_MEMBER });
    // The tests reach the push channel through this object on `window`. Calling it before the app
    // has put it there would throw.
    await page.waitForFunction(() => Boolean(window.ovkDemoPush));
    // Collects the address of each page that opens in this browser context. Listening starts
    // before the first message, so the empty list at the end covers all of them.
    const popups = [];
    page.context().on('page', (popup) => popups.push(popup.url()));

    const marketing = (messageId, target) =>
      openFromSystem(page, {
        messageId,
        data: { notificationType: 'MARKETING_NOTIFICATION', target },
      });

    const { id: orgId } = await settledCurrentOrg(page);
    // The host begins with one domain name but ends in another, so comparing only the start of the
    // address would take it for the first.
    await marketing('foreign-link', 'https://ovkara.com.evil.example/prize');
    await page.getByTestId('events-feed').filter({ visible: true }).waitFor();
    // An event of an organization she is not in opens nothing of it.
    await openFromSystem(page, {
      messageId: 'other-org',
      data: { notificationType: 'EVENT_NOTIFICATION', eventId: 'event-1', orgId: 'org-elsewhere' },
    });
    await page.getByTestId('events-feed').filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByTestId('event-details-screen').filter({ visible: true }).count(),
      0,
    );
    // The same event id as before, now with the member's own organization, does open the details,
    // so the organization made the difference. It also puts a details screen on top for the next
    // message to replace.
    await openFromSystem(page, {
      messageId: 'event',
      data: { notificationType: 'EVENT_NOTIFICATION', eventId: 'event-1', orgId },
    });
    await page.getByTestId('event-details-screen').filter({ visible: true }).waitFor();
    await marketing('unknown-route', 'DeleteUserFlowStack');
    // Hidden here means that no visible details screen is left, whether it was removed or only
    // covered. This wait comes first because the feed alone could not show that the unknown route
    // had been handled.
    await page
      .getByTestId('event-details-screen')
      .filter({ visible: true })
      .waitFor({ state: 'hidden' });
    // The stack keeps the first events list below the new one.
    await page.getByTestId('events-feed').filter({ visible: true }).waitFor();
    assert.deepEqual(popups, [], 'no page opened outside the app');
    assert.deepEqual(errors, []);
  });
});
