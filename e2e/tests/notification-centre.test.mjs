/* global document, getComputedStyle, localStorage */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import {
  baseUrl,
  followAddress,
  launchBrowser,
  resetDemoData,
  screenshot,
  TABLET,
  withApp,
} from '../support/browser.mjs';
import { DEMO_OWNER, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PINECREST = 'org-pinecrest';
const RIVERSIDE = 'org-riverside';
const PRODUCT = 'global';
const SPRAY_NEWS = 'demo-product-spray-window';
// A card counts as seen after 3 s at 90 % in view and then 4 s more.
const READ_AFTER_MS = 7000;

/**
 * The test process asks the demo server directly, outside the page. Besides the two organizations,
 * the key may be PRODUCT for messages that belong to none.
 */
async function demoMessages(key) {
  const response = await fetch(new URL(`/__demo/messages?orgId=${key}`, baseUrl()));
  assert.equal(response.status, 200);
  return response.json();
}

// The notifications as earlier sessions left them on the device: received when sent, some read.
async function storedHistory() {
  // One reading of the clock serves every message, so all are capped at the same moment.
  const now = Date.now();
  const lists = { [PRODUCT]: [] };
  for (const key of [PINECREST, RIVERSIDE, PRODUCT]) {
    // readOnDevice is taken off the message and lives on only as isRead and, for read ones,
    // markedAsReadAt.
    lists[key] = (await demoMessages(key)).map(({ readOnDevice, ...message }) => {
      // A missing or empty organization falls back to PRODUCT, the same key the list is filed
      // under.
      const data = { ...message.data, orgId: message.data.orgId || PRODUCT };
      // Details that arrive as JSON text are stored parsed; anything else is left as it came.
      if (typeof data.info === 'string') data.info = JSON.parse(data.info);
      // A message dated ahead of the clock counts as received now: sent at now + 60000, it gets
      // now.
      const receivedAt = Math.min(message.sentTime, now);
      return {
        ...message,
        data,
        receivedAt,
        isRead: Boolean(readOnDevice),
        ...(readOnDevice ? { markedAsReadAt: receivedAt } : {}),
      };
    });
  }
  return lists;
}

/**
 * The storage key has a prefix, so it is found by its ending. When nothing is stored yet the
 * result is an empty map, not an error.
 */
const storedLists = (page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('-notifications'));
    return JSON.parse(localStorage.getItem(key ?? '') ?? '{}').state?.notificationsArrayMap ?? {};
  });
/**
 * Ids from all the lists are merged and sorted, so two results can be compared without regard to
 * list order.
 */
const unreadIds = async (page) =>
  Object.values(await storedLists(page))
    .flat()
    .filter((n) => !n.isRead)
    .map((n) => n.messageId)
    .sort();

/**
 * The order matters: signing in creates the user key from which the notifications key is built,
 * the history is written next, and the reload makes the app start from it. It returns the seeded
 * lists, so tests can compare the screen with what was put in.
 */
async function openCentre(page, colorMode) {
  await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST, colorMode });
  const history = await storedHistory();
  await page.evaluate((lists) => {
    const userKey = Object.keys(localStorage).find((key) => key.endsWith('-user'));
    // Only the word "user" is cut and the hyphen stays: "abc-user" becomes "abc-notifications".
    const key = `${userKey.slice(0, -'user'.length)}notifications`;
    // The lists sit under state.notificationsArrayMap, the same path storedLists reads back.
    localStorage.setItem(
      key,
      JSON.stringify({ state: { notificationsArrayMap: lists }, version: 0 }),
    );
  }, history);
  await page.reload();
  await page.getByTestId('tab-dashboardTab').waitFor();
  await followAddress(page, '/diary');
  const bell = page.getByTestId('events-bell').filter({ visible: true });
  await bell.waitFor();
  const unread = Object.values(history)
    .flat()
    .filter((n) => !n.isRead).length;
  // The bell must show the exact number before it is clicked, which proves the seeded history was
  // loaded. Without the exact match, 5 would also be found in 15.
  await bell.getByText(String(unread), { exact: true }).waitFor();
  await bell.click();
  const centre = page.getByTestId('notifications-screen').filter({ visible: true });
  await centre.getByTestId('notification-section-header').first().waitFor();
  return { centre, history, unread };
}

/**
 * Gives the ids of the cards drawn at this moment, in page order. It does not wait, so callers
 * must first wait for a card they expect.
 */
const cardIds = (scope) =>
  scope
    .locator('[data-testid^="notification-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.dataset.testid.slice('notification-card-'.length)),
    );

// Cards at least 90 % inside the list's box.
async function cardsInView(page, centre) {
  const list = await centre.getByTestId('notifications-list').boundingBox();
  const cards = centre.locator('[data-testid^="notification-card-"]');
  const seen = [];
  for (let i = 0; i < (await cards.count()); i++) {
    const box = await cards.nth(i).boundingBox();
    // A card without a box is not laid out and cannot be in view.
    if (!box) continue;
    // The visible height is the overlap of card and list. For a list from 100 to 600, a card 100
    // high at 505 shows 95 and counts, while one at 560 shows 40 and does not. Outside the list
    // the value is zero or negative.
    const shown = Math.min(box.y + box.height, list.y + list.height) - Math.max(box.y, list.y);
    if (shown >= 0.9 * box.height) {
      seen.push(
        (await cards.nth(i).getAttribute('data-testid')).slice('notification-card-'.length),
      );
    }
  }
  return seen.sort();
}

// The unread dots drawn now, by how opaque they are.
const dotOpacities = (scope) =>
  scope
    .getByTestId('notification-unread-dot')
    .evaluateAll((nodes) => nodes.map((node) => Number(getComputedStyle(node).opacity)));

const chip = (centre, id) => centre.getByTestId(`organization-chip-${id}`);

for (const colorMode of ['light', 'dark']) {
  test(`in the ${colorMode} theme a phone's centre groups, filters, reads in view, opens and clears`, async () => {
    await resetDemoData();
    await withApp(
      browser,
      `centre-${colorMode}`,
      { colorScheme: colorMode, path: '/' },
      async (page, errors) => {
        const { centre, history } = await openCentre(page, colorMode);
        // Taken straight after opening, before any card has been in view long enough to become
        // read.
        const unreadBefore = await unreadIds(page);

        const titles = await centre
          .getByTestId('notification-section-header')
          .evaluateAll((nodes) => nodes.map((node) => node.textContent));
        assert.ok(titles[0].startsWith('Today'), `the newest period leads: ${titles}`);
        assert.ok(titles.length >= 2, 'the notifications fall into several periods');
        const chipIds = await centre
          .getByTestId('notifications-chips')
          .locator('[data-testid^="organization-chip-"]')
          .evaluateAll((nodes) =>
            nodes.map((node) => node.dataset.testid.slice('organization-chip-'.length)),
          );
        assert.deepEqual(chipIds, ['all', PINECREST, RIVERSIDE], '"all", then by name');

        const news = centre.getByTestId(`notification-card-${SPRAY_NEWS}`);
        // Comparing with a one-element list also checks that the card has exactly one dot.
        assert.deepEqual(await dotOpacities(news), [1], 'an unread card shows its dot');

        // The cards in view are read once they have stayed there; the others keep their dot.
        const inView = await cardsInView(page, centre);
        // Cards in view that were read already change nothing, so only the unread ones are
        // expected to switch.
        const expectedRead = inView.filter((id) => unreadBefore.includes(id));
        assert.ok(expectedRead.length > 0, 'unread cards are in view');
        await screenshot(page, `centre-phone-${colorMode}`, { fullPage: false });
        await assertAccessible(page, `notification centre on a phone (${colorMode})`);
        // Waits until the unread count has dropped by the number of expected cards: with 9 unread
        // and 4 of them in view, until 5 or fewer remain. Accepting fewer lets a surplus reach the
        // exact comparison below, which then names the ids, instead of ending in a timeout.
        await page.waitForFunction(
          (count) => {
            const key = Object.keys(localStorage).find((name) => name.endsWith('-notifications'));
            const lists = JSON.parse(localStorage.getItem(key ?? '') ?? '{}').state
              ?.notificationsArrayMap;
            return (
              Object.values(lists ?? {})
                .flat()
                .filter((n) => !n.isRead).length <= count
            );
          },
          unreadBefore.length - expectedRead.length,
          { timeout: READ_AFTER_MS + 8000 },
        );
        // Cards further down had their chance too, had they been in view.
        await page.waitForTimeout(1500);
        assert.deepEqual(
          await unreadIds(page),
          unreadBefore.filter((id) => !expectedRead.includes(id)),
          'only the cards in view became read',
        );
        // The stored state can change before the dot has finished fading, so its opacity is
        // polled. The dot stays in the document at opacity 0.
        await page.waitForFunction(
          (id) =>
            Number(
              getComputedStyle(
                document.querySelector(
                  `[data-testid="notification-card-${id}"] [data-testid="notification-unread-dot"]`,
                ),
              ).opacity,
            ) === 0,
          SPRAY_NEWS,
        );

        // Filtering by an organization shows its notifications alone.
        await chip(centre, RIVERSIDE).click();
        const riverside = history[RIVERSIDE].map((n) => n.messageId);
        // cardIds does not wait, so the filtered list is first given time to draw the last seeded
        // message of this organization.
        await centre
          .locator(`[data-testid="notification-card-${riverside[riverside.length - 1]}"]`)
          .waitFor();
        const shown = await cardIds(centre);
        // The length is checked too, because every() is true for an empty list.
        assert.ok(shown.length > 0 && shown.every((id) => riverside.includes(id)), `${shown}`);
        assert.equal(await chip(centre, RIVERSIDE).getAttribute('aria-selected'), 'true');
        await screenshot(page, `centre-phone-filtered-${colorMode}`, { fullPage: false });
        // The product card is not part of the filtered list, so all notifications are shown again
        // before it is pressed.
        await chip(centre, 'all').click();

        // A product card with a link opens the maker's page.
        await page
          .context()
          .route('https://ovkara.com/**', (route) =>
            route.fulfill({ status: 200, contentType: 'text/html', body: '<title>News</title>' }),
          );
        // The wait for the new page is started before the click, or a page that opens quickly
        // would be missed. The route above is set on the context, so it covers that new page too
        // and nothing is fetched from the network.
        const popup = page.context().waitForEvent('page');
        // The card is drawn again after the filter is lifted; its link icon shows that it is back
        // before it is pressed.
        await news.getByTestId('notification-link-icon').waitFor({ state: 'attached' });
        await news.click();
        const opened = await popup;
        await opened.waitForURL(/ovkara\.com\/news\/spray-window/);
        await opened.close();

        // An event's card opens its details.
        const eventMessage = history[PINECREST][history[PINECREST].length - 1];
        const eventCard = centre.getByTestId(`notification-card-${eventMessage.messageId}`);
        // A card further down may not be in the document yet, so the list is scrolled 500 pixels
        // at a time, up to thirty times, until it is. The pointer is set on the middle of the list
        // each time, since the wheel acts on what lies beneath it.
        for (let i = 0; i < 30 && !(await eventCard.count()); i++) {
          const box = await centre.getByTestId('notifications-list').boundingBox();
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.wheel(0, 500);
          await page.waitForTimeout(150);
        }
        await eventCard.scrollIntoViewIfNeeded();
        await eventCard.click();
        await page.getByTestId('event-details-screen').filter({ visible: true }).waitFor();
        await page.goBack();
        await centre.waitFor();

        // Mark all read: no unread left, no dot, the bell shows no number.
        await centre.getByRole('button', { name: 'Notification options' }).click();
        const menu = page.getByTestId('notifications-menu');
        await menu.waitFor();
        // The menu is given time to come to rest before it is photographed and checked.
        await page.waitForTimeout(400);
        await screenshot(page, `centre-menu-phone-${colorMode}`, { fullPage: false });
        await assertAccessible(page, `notification centre menu on a phone (${colorMode})`);
        await menu.getByTestId('notifications-mark-all-read').click();
        await menu.waitFor({ state: 'hidden' });
        // This looks at the stored lists of every key, so notifications that are not drawn have to
        // be read as well.
        await page.waitForFunction(() => {
          const key = Object.keys(localStorage).find((name) => name.endsWith('-notifications'));
          const lists = JSON.parse(localStorage.getItem(key ?? '') ?? '{}').state
            ?.notificationsArrayMap;
          return Object.values(lists ?? {})
            .flat()
            .every((n) => n.isRead);
        });
        // first() is looked up again on each try, so this passes only once no section has an
        // unread marker left.
        await centre
          .getByTestId('notification-section-unread')
          .first()
          .waitFor({ state: 'detached' });
        // Every drawn card's dot fades out.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="notification-unread-dot"]')].every(
            (dot) => Number(getComputedStyle(dot).opacity) === 0,
          ),
        );

        // Delete all: the empty view, the chips stay.
        await centre.getByRole('button', { name: 'Notification options' }).click();
        await menu.waitFor();
        await menu.getByTestId('notifications-delete-all').click();
        await centre.getByTestId('notifications-empty').waitFor();
        // The keys of the map may remain; what counts is that their lists hold nothing.
        assert.equal(Object.values(await storedLists(page)).flat().length, 0);
        assert.equal(await centre.getByTestId('notifications-end').count(), 0);
        // Three chips are "all" and the two organizations, although no notification is left to
        // filter.
        assert.equal(await centre.locator('[data-testid^="organization-chip-"]').count(), 3);
        await screenshot(page, `centre-phone-empty-${colorMode}`, { fullPage: false });

        await page.goBack();
        const bell = page.getByTestId('events-bell').filter({ visible: true });
        await bell.waitFor();
        // A count of zero is taken without waiting, so the bell itself has to be on screen first.
        assert.equal(await bell.getByTestId('unread-notifications-badge').count(), 0);
        assert.deepEqual(errors, []);
      },
    );
  });

  test(`in the ${colorMode} theme a tablet's centre stands the chips beside the list`, async () => {
    await resetDemoData();
    const options = { colorScheme: colorMode, path: '/', ...TABLET };
    await withApp(browser, `centre-tablet-${colorMode}`, options, async (page, errors) => {
      const { centre } = await openCentre(page, colorMode);
      const chips = await centre.getByTestId('notifications-chips').boundingBox();
      const list = await centre.getByTestId('notifications-list').boundingBox();
      // One pixel of overlap is allowed for rounding: chips ending at 240 pass with a list
      // starting at 239.
      assert.ok(chips.x + chips.width <= list.x + 1, 'the chips stand at the left of the list');
      const all = await chip(centre, 'all').boundingBox();
      const pinecrest = await chip(centre, PINECREST).boundingBox();
      // In a row both chips would share the same top edge; a lower second chip means a column.
      assert.ok(pinecrest.y > all.y, 'the chips stand in a column');
      await screenshot(page, `centre-tablet-${colorMode}`, { fullPage: false });
      await assertAccessible(page, `notification centre on a tablet (${colorMode})`);

      await centre.getByRole('button', { name: 'Notification options' }).click();
      const menu = page.getByTestId('notifications-menu');
      await menu.waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `centre-menu-tablet-${colorMode}`, { fullPage: false });
      await assertAccessible(page, `notification centre menu on a tablet (${colorMode})`);
      await menu.getByTestId('notifications-open-settings').click();
      // The settings open in place of the centre, and waiting for them proves the menu entry leads
      // there.
      await page
        .getByTestId('notifications-settings')
        .filter({ visible: true })
        .waitFor();
      assert.deepEqual(errors, []);
    });
  });
}
