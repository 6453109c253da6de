/* global window, localStorage */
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

/**
 * The loop below registers its tests while this is still undefined; their callbacks read it when
 * they run, after before has set it.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PINECREST = 'org-pinecrest';

/**
 * Fetches from the Node process rather than from the page, so listeners on the page do not see
 * this request. The status is checked first, so a failing server shows as a wrong status and not
 * as a JSON parse error.
 */
async function demoMessages(orgId) {
  const response = await fetch(new URL(`/__demo/messages?orgId=${orgId}`, baseUrl()));
  assert.equal(response.status, 200);
  return response.json();
}

// Each type's card body, and the view its details show.
const TYPES = [
  { type: 'disease', body: 'pest-alert-card', details: 'pest-details' },
  { type: 'gdd', body: 'gdd-event-card', details: 'gdd-ytd-details' },
  { type: 'weather', body: 'weather-event-card', details: 'weather-details' },
  { type: 'grow_potential', body: 'grow-potential-card', details: 'growth-potential-annual' },
  { type: 'sensor_data', body: 'sensor-data-card', details: 'sensor-event-details' },
];

/**
 * Matches the start and the end of the test id, as in event-card-…-gdd, whatever id stands
 * between. Several cards can match, and Playwright refuses to click an ambiguous locator, hence
 * first().
 */
const cardOf = (page, type) =>
  page.locator(`[data-testid^="event-card-"][data-testid$="-${type}"]`).first();

async function openFeed(page, colorMode) {
  await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST, colorMode });
  await followAddress(page, '/diary');
  await page.locator('[data-testid^="day-header-"]').first().waitFor();
}

// Scrolls the feed until a card of the type is drawn (the list draws a window of rows).
async function findCard(page, type) {
  // A locator is looked up anew on each use, so this one also finds a card drawn after a later
  // scroll.
  const card = cardOf(page, type);
  // Gives up after 30 steps of 600 pixels, 18000 in all; a card still absent then makes
  // scrollIntoViewIfNeeded fail by timeout. It scrolls down only, so a search starts from where
  // the previous one left the list.
  for (let attempt = 0; attempt < 30 && !(await card.count()); attempt++) {
    const box = await page.getByTestId('events-list').boundingBox();
    // The wheel acts on what is under the pointer, so the mouse is put at the list's centre before
    // each step.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    // Gives the list time to draw the rows that came into range before they are counted again.
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Hidden copies are dropped, so first() cannot settle on one that does not show.
 */
const unreadDot = (page) => page.getByTestId('unread-notifications-dot').filter({ visible: true });

/**
 * Counts the notifications the app has persisted, over all lists of the map: lists of 3 and 2
 * entries give 5. With nothing stored, the fallback object has no state and the result is 0.
 */
const storedCount = (page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('-notifications'));
    const lists = JSON.parse(localStorage.getItem(key ?? '') ?? '{}').state?.notificationsArrayMap;
    return Object.values(lists ?? {}).flat().length;
  });

for (const colorScheme of ['light', 'dark']) {
  test(`in the ${colorScheme} theme a phone shows every card's body and opens its details as a screen`, async () => {
    // Tests here deliver and delete messages, so each begins by resetting the demo data and does
    // not depend on the order they run in.
    await resetDemoData();
    await withApp(
      browser,
      `event-details-${colorScheme}`,
      { colorScheme, path: '/' },
      async (page, errors) => {
        await openFeed(page, colorScheme);
        for (const { type, body, details } of TYPES) {
          const card = await findCard(page, type);
          await card.getByTestId(body).waitFor();
          await card.click();
          const screen = page.getByTestId('event-details-screen').filter({ visible: true });
          await screen.waitFor();
          // Searched within the details screen, because the card in the feed carries the same body
          // test id and could satisfy a page-wide search.
          await screen.getByTestId('event-details-event').getByTestId(body).waitFor();
          await screen.getByTestId(details).first().waitFor({ timeout: 20000 });
          await screenshot(page, `event-details-${type}-${colorScheme}`, { fullPage: false });
          await assertAccessible(page, `${type} event details (${colorScheme})`);
          await page.goBack();
          // The locator keeps only visible matches, so this also passes when the screen stays in
          // the page but no longer shows. The next type's card is sought after that.
          await screen.waitFor({ state: 'hidden' });
        }
        await screenshot(page, `event-cards-${colorScheme}`, { fullPage: false });
        await assertAccessible(page, `events feed with cards (${colorScheme})`);
        assert.deepEqual(errors, []);
      },
    );
  });

  test(`in the ${colorScheme} theme a tablet opens an event's details in a dialog`, async () => {
    await resetDemoData();
    const options = { colorScheme, path: '/', ...TABLET };
    await withApp(browser, `event-dialog-${colorScheme}`, options, async (page, errors) => {
      await openFeed(page, colorScheme);
      const card = await findCard(page, 'sensor_data');
      await card.click();
      const dialog = page.getByTestId('event-details-dialog');
      await dialog.waitFor();
      await dialog.getByTestId('sensor-data-card').waitFor();
      await dialog.getByTestId('sensor-event-details').waitFor({ timeout: 20000 });
      // The dialog fades in.
      await page.waitForTimeout(600);
      // Taken during the fade, the picture and the check would see half-transparent colours.
      await screenshot(page, `event-dialog-${colorScheme}`, { fullPage: false });
      await assertAccessible(page, `tablet event dialog (${colorScheme})`);
      // The full view of the same event.
      await page.getByTestId('event-details-open-screen').click();
      // The dialog holds a sensor-data-card too; searching inside the screen proves that the full
      // view has opened.
      const screen = page.getByTestId('event-details-screen').filter({ visible: true });
      await screen.getByTestId('sensor-data-card').waitFor();
      await screenshot(page, `event-details-tablet-${colorScheme}`, { fullPage: false });
      assert.deepEqual(errors, []);
    });
  });

  test(`in the ${colorScheme} theme an opened message shows its event, is read, and can be deleted`, async () => {
    await resetDemoData();
    await withApp(
      browser,
      `event-push-${colorScheme}`,
      { colorScheme, path: '/' },
      async (page, errors) => {
        await openFeed(page, colorScheme);
        // The app puts this hook on window at some point after loading; calling it earlier would
        // throw.
        await page.waitForFunction(() => Boolean(window.ovkDemoPush));
        const messages = await demoMessages(PINECREST);
        // Keyed by type, so two messages of one type would leave one entry. The comparison below
        // then requires exactly the types of TYPES, in any order, which also ensures that
        // byType.disease exists.
        const byType = Object.fromEntries(messages.map((message) => [message.data.type, message]));
        assert.deepEqual(Object.keys(byType).sort(), TYPES.map(({ type }) => type).sort());
        for (const message of messages) {
          await page.evaluate((m) => window.ovkDemoPush.deliver(m), message);
        }
        // storedCount reads once without retrying, so the dot is awaited first as a sign that
        // deliveries have reached the app.
        await unreadDot(page).first().waitFor();
        assert.equal(await storedCount(page), messages.length);

        const pest = byType.disease;
        // Opens a message that was already delivered. With five messages, five are stored; opening
        // leaves four unread, and deleting then leaves four stored, so opening must not add a
        // second copy.
        await page.evaluate((m) => window.ovkDemoPush.open(m), pest);
        const screen = page.getByTestId('event-details-screen').filter({ visible: true });
        const notification = screen.getByTestId('event-details-notification');
        await notification.getByText(pest.notification.title).waitFor();
        await screen.getByTestId('pest-alert-card').waitFor();
        await screen.getByTestId('pest-details').waitFor({ timeout: 20000 });
        await screenshot(page, `event-push-details-${colorScheme}`, { fullPage: false });
        await assertAccessible(page, `event details of a message (${colorScheme})`);
        // Runs from Node for the assertions. The waits below repeat the same reading because their
        // function runs inside the page, where this helper does not exist.
        const unreadLeft = () =>
          page.evaluate(() => {
            const key = Object.keys(localStorage).find((name) => name.endsWith('-notifications'));
            const lists = JSON.parse(localStorage.getItem(key ?? '') ?? '{}').state
              ?.notificationsArrayMap;
            return Object.values(lists ?? {})
              .flat()
              .filter((n) => !n.isRead).length;
          });
        // The expected count is passed as an argument, since a function run in the page cannot see
        // the test's variables.
        await page.waitForFunction((count) => {
          const key = Object.keys(localStorage).find((name) => name.endsWith('-notifications'));
          const lists = JSON.parse(localStorage.getItem(key ?? '') ?? '{}').state
            ?.notificationsArrayMap;
          return (
            Object.values(lists ?? {})
              .flat()
              .filter((n) => !n.isRead).length === count
          );
        }, messages.length - 1);
        assert.equal(await unreadLeft(), messages.length - 1, 'opening marked one read');

        await screen.getByTestId('event-details-delete-notification').click();
        await page.getByTestId('confirm-primary-action').filter({ visible: true }).click();
        // Only the message part goes; the event's card, checked next, must stay, because deleting
        // a message does not delete its event.
        await notification.waitFor({ state: 'hidden' });
        await screen.getByTestId('pest-alert-card').waitFor();
        await page.waitForFunction((count) => {
          const key = Object.keys(localStorage).find((name) => name.endsWith('-notifications'));
          const lists = JSON.parse(localStorage.getItem(key ?? '') ?? '{}').state
            ?.notificationsArrayMap;
          return Object.values(lists ?? {}).flat().length === count;
        }, messages.length - 1);
        // The deleted message was the one already read, so the unread count does not change: with
        // five messages it stays at 4, while removing an unread one would give 3.
        assert.equal(await unreadLeft(), messages.length - 1);
        assert.deepEqual(errors, []);
      },
    );
  });
}

test('the readme’s demo message, and one that only names its event, open the real event’s details', async () => {
  await resetDemoData();
  await withApp(browser, 'event-push-readme', { path: '/' }, async (page, errors) => {
    // Filled from before sign-in until the end, so a request for something the server does not
    // have fails the test even when the screen looks right.
    const missing = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await openFeed(page, 'light');
    await page.waitForFunction(() => Boolean(window.ovkDemoPush));
    // The owner reads in imperial units; the message is the one the readme opens.
    const response = await fetch(
      new URL(`/__demo/messages?orgId=${PINECREST}&units=us`, baseUrl()),
    );
    const sensorAlert = (await response.json()).find(
      (message) => message.data.type === 'sensor_data',
    );
    const screen = page.getByTestId('event-details-screen').filter({ visible: true });
    // A message written by hand names an event the diary shows, and nothing else of it.
    const cardId = await (await findCard(page, 'sensor_data')).getAttribute('data-testid');
    // Has no type in its data, so the app has to learn it from the event. The id is everything
    // after the prefix: event-card-abc-sensor_data gives abc-sensor_data, with the type's ending
    // as part of the id.
    const bare = {
      messageId: 'by-hand',
      notification: { title: 'By hand', body: 'Only the event is named.' },
      data: {
        notificationType: 'EVENT_NOTIFICATION',
        orgId: PINECREST,
        eventId: cardId.slice('event-card-'.length),
      },
    };
    for (const message of [sensorAlert, bare]) {
      await page.evaluate((m) => window.ovkDemoPush.open(m), message);
      // The title tells the two rounds apart, as both show the same kind of card and details.
      await screen.getByText(message.notification.title).waitFor();
      await screen.getByTestId('event-details-event').getByTestId('sensor-data-card').waitFor();
      await screen.getByTestId('sensor-event-details').waitFor({ timeout: 20000 });
      // Waits for a drawn graphic, since the details container can be there before its chart.
      await screen.getByTestId('sensor-event-details').locator('svg').first().waitFor();
      await screenshot(page, `event-push-readme-${message.messageId}`, { fullPage: false });
      await page.goBack();
      // The first message's screen must be gone before the second is opened, or the next round's
      // checks could match the old screen.
      await screen.waitFor({ state: 'hidden' });
    }
    assert.deepEqual(missing, []);
    assert.deepEqual(errors, []);
  });
});
