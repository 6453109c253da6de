/* global document */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import {
  followAddress,
  launchBrowser,
  resetDemoData,
  screenshot,
  TABLET,
  withApp,
} from '../support/browser.mjs';
import { DEMO_OWNER, startSignedIn } from '../support/session.mjs';

/**
 * Read by the test callbacks when they run; the theme loop registers its tests before this is set.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PINECREST = 'org-pinecrest';
const ORG_ZONE = 'America/Los_Angeles';
// Far from the organization: the device's calendar is a day ahead of Los Angeles most hours.
const DEVICE_ZONE = 'Pacific/Kiritimati';

/**
 * The en-CA format gives year-month-day with leading zeros, so days can be compared and sorted as
 * plain strings. The shift is made in whole 24-hour steps before formatting: at 02:00 UTC on the
 * 5th, Los Angeles is still on the 4th, so daysAgo = 1 gives the 3rd.
 */
const dayIn = (timeZone, daysAgo = 0) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(Date.now() - daysAgo * 86400000));
/**
 * Writes a day the way the selected date shows it. Noon UTC formatted in UTC stays on the same day
 * whatever zone the machine running the tests is in.
 */
const longDay = (day) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(new Date(`${day}T12:00:00Z`));

/**
 * Returns the days of the headers now in the page, in page order. It reads once, without waiting,
 * so callers first make sure that the feed is drawn.
 */
const headerDates = (page) =>
  page
    .locator('[data-testid^="day-header-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.slice('day-header-'.length)));

async function openFeed(page, colorMode) {
  await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST, colorMode });
  await followAddress(page, '/diary');
  await page.locator('[data-testid^="day-header-"]').first().waitFor();
}

/**
 * Waits for a day's header to sit at the top of the list with the next day's header still below
 * it: passed headers stick at the top too, so the top alone does not tell where the list is.
 */
function waitForDayAtTop(page, day) {
  // Polled inside the page, which is why the day is handed over as an argument.
  return page.waitForFunction((wanted) => {
    const top = document.querySelector('[data-testid="events-list"]').getBoundingClientRect().top;
    const headers = [...document.querySelectorAll('[data-testid^="day-header-"]')];
    const at = headers.findIndex((node) => node.dataset.testid === `day-header-${wanted}`);
    const next = headers[at + 1];
    // With the list's top at 200, a header at 210 and the next at 900 pass. A header that was
    // scrolled past and sticks at 200 with the next one also at 200 fails, because that gap is not
    // above 60. The last header has no next one and needs just the first two conditions; a missing
    // header stops at the first.
    return (
      at !== -1 &&
      Math.abs(headers[at].getBoundingClientRect().top - top) < 60 &&
      (!next || next.getBoundingClientRect().top - top > 60)
    );
  }, day);
}

/** The oldest day of the strip's page in view, once the strip has come to rest on `day`'s week. */
async function oldestOtherDayShown(page, day) {
  // Each page of the strip is as wide as the strip itself, so it is at rest when scrollLeft is a
  // multiple of that width: with a width of 390, 780 is a resting place and 800 is not. Missing
  // elements return false, which keeps the polling going.
  await page.waitForFunction((shown) => {
    const strip = document.querySelector('[data-testid="events-week-strip"]');
    const cell = document.querySelector(`[data-testid="day-${shown}"]`);
    if (!strip || !cell) return false;
    const bounds = strip.getBoundingClientRect();
    const rect = cell.getBoundingClientRect();
    return (
      rect.left >= bounds.left &&
      rect.right <= bounds.right &&
      strip.scrollLeft % bounds.width === 0
    );
  }, day);
  // The strip also holds the days of weeks out of view, so only cells lying wholly within its
  // bounds are taken. Searching inside the strip matters too: the list's day-header- ids begin
  // with day- as well.
  const days = await page.getByTestId('events-week-strip').evaluate((strip) => {
    const bounds = strip.getBoundingClientRect();
    return [...strip.querySelectorAll('[data-testid^="day-"]')]
      .filter((node) => {
        const rect = node.getBoundingClientRect();
        return rect.left >= bounds.left && rect.right <= bounds.right;
      })
      .map((node) => node.dataset.testid.slice('day-'.length));
  });
  // Sorted oldest first, so the first earlier day is the oldest. The result is undefined when day
  // is itself the oldest one shown, which the caller has to allow for.
  return days.sort().find((shown) => shown < day);
}

/**
 * Sends the distance in separate wheel steps with a short pause after each, so the list can draw
 * and load rows on the way. The feed tests use 12 steps of 1200, 14400 pixels in all.
 */
async function scrollList(page, deltaY, times = 1) {
  const box = await page.getByTestId('events-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
  }
}

for (const colorScheme of ['light', 'dark']) {
  test(`in the ${colorScheme} theme the feed lists days newest first, pages back, follows the strip and filters`, async () => {
    await resetDemoData();
    const options = { colorScheme, path: '/', timezoneId: DEVICE_ZONE };
    await withApp(browser, `events-feed-${colorScheme}`, options, async (page, errors) => {
      await openFeed(page, colorScheme);
      // Worked out in the organization's zone while the browser runs in DEVICE_ZONE, so a feed
      // that used the device's calendar would show a different day and fail.
      const yesterday = dayIn(ORG_ZONE, 1);
      const selected = page.getByTestId('events-selected-date');
      await selected.getByText(longDay(yesterday)).waitFor();
      const first = await headerDates(page);
      assert.ok(
        first[0] <= yesterday,
        `the newest day ${first[0]} is not after yesterday ${yesterday}`,
      );
      // Sorts a copy, because sort changes its array in place and would otherwise compare the list
      // with itself.
      assert.deepEqual(first, [...first].sort().reverse());
      // Today and later are shown in the strip but not offered.
      assert.equal(
        await page.getByTestId(`day-${dayIn(ORG_ZONE)}`).getAttribute('aria-disabled'),
        'true',
      );
      await screenshot(page, `events-feed-${colorScheme}`, { fullPage: false });
      await assertAccessible(page, `events feed (${colorScheme})`);

      // Scrolling by hand moves the strip's day; reaching the end loads older weeks.
      await scrollList(page, 1200, 12);
      // The selected date must leave yesterday through scrolling alone, with no tap on the strip.
      await page.waitForFunction(
        (day) =>
          !document.querySelector('[data-testid="events-selected-date"]').textContent.includes(day),
        longDay(yesterday),
      );
      // A header this old or older must turn up, so the test does not depend on whether this exact
      // day has one.
      const older = dayIn(ORG_ZONE, 16);
      await page.waitForFunction(
        (day) =>
          [...document.querySelectorAll('[data-testid^="day-header-"]')].some(
            (node) => node.dataset.testid.slice('day-header-'.length) <= day,
          ),
        older,
      );

      // The yesterday button brings the list back to the top.
      await page.getByTestId('events-yesterday').click();
      await selected.getByText(longDay(yesterday)).waitFor();
      // The date's text can change before the scroll has ended, so the list's position is awaited
      // separately.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="events-list"]').scrollTop === 0,
      );
      // Headers are read again because the list has moved since first was taken, and the rows in
      // the page may differ.
      await waitForDayAtTop(page, (await headerDates(page))[0]);

      // A day tapped in the strip scrolls its header to the top: the oldest day of yesterday's
      // week, which may lie in the feed's page before (weeks there start on Monday).
      const picked = await oldestOtherDayShown(page, yesterday);
      // Nothing is picked when yesterday is a Monday, as its week then has no earlier day; the
      // step is skipped.
      if (picked) {
        await page.getByTestId(`day-${picked}`).click();
        await selected.getByText(longDay(picked)).waitFor();
        await waitForDayAtTop(page, picked);
      }

      // Filtering out notes and GDD events.
      await page.getByTestId('events-filter-button').click();
      await page.getByTestId('events-filter-row-note').waitFor();
      await screenshot(page, `events-filter-${colorScheme}`, { fullPage: false });
      await assertAccessible(page, `events filter (${colorScheme})`);
      // A click on a switch flips it, as a click on its row's label does.
      const isShown = (type) =>
        page.getByTestId(`events-filter-switch-${type}`).locator('input').isChecked();
      // Both start switched on; otherwise the clicks below would turn them on, and the later
      // counts of zero would prove nothing.
      assert.deepEqual([await isShown('note'), await isShown('gdd')], [true, true]);
      // One type is switched off through the switch, the other through its row. If a click on the
      // switch also reached the row's handler, it would flip twice and end up on again.
      await page.getByTestId('events-filter-switch-note').click();
      await page.getByTestId('events-filter-row-gdd').click();
      // Leaves time for such a second flip to show, since isChecked reads the state once.
      await page.waitForTimeout(300);
      assert.deepEqual([await isShown('note'), await isShown('gdd')], [false, false]);
      await page.getByTestId('events-filter-apply').click();
      await page.getByTestId('events-filter-active').waitFor();
      // The counts below do not wait, so they follow both the mark of an active filter and the
      // closing of the sheet.
      await page.getByTestId('events-filter-sheet').waitFor({ state: 'hidden' });
      assert.equal(
        await page.locator('[data-testid^="event-card-"][data-testid$="-note"]').count(),
        0,
      );
      assert.equal(
        await page.locator('[data-testid^="event-card-"][data-testid$="-gdd"]').count(),
        0,
      );
      // An empty feed would also give zero notes and zero GDD events; this makes sure that other
      // cards are left.
      assert.ok((await page.locator('[data-testid^="event-card-"]').count()) > 0);
      await screenshot(page, `events-filtered-${colorScheme}`, { fullPage: false });
      assert.deepEqual(errors, []);
    });
  });

  test(`in the ${colorScheme} theme a tablet shows each day's events in two columns`, async () => {
    await resetDemoData();
    const options = { colorScheme, path: '/', timezoneId: DEVICE_ZONE, ...TABLET };
    await withApp(browser, `events-tablet-${colorScheme}`, options, async (page, errors) => {
      await openFeed(page, colorScheme);
      await page.locator('[data-testid^="event-columns-"]').first().waitFor();
      await screenshot(page, `events-tablet-${colorScheme}`, { fullPage: false });
      await assertAccessible(page, `tablet events feed (${colorScheme})`);
      // Whatever type the first card has, a tap on a tablet must open the dialog rather than a
      // screen.
      await page.locator('[data-testid^="event-card-"]').first().click();
      await page.getByTestId('event-details-dialog').waitFor();
      await assertAccessible(page, `tablet event dialog (${colorScheme})`);
      assert.deepEqual(errors, []);
    });
  });
}

/** Flings the week strip back by touch, as a thumb does: it runs on past several weeks. */
async function flingStripBack(page) {
  const box = await page.getByTestId('events-week-strip').boundingBox();
  // Playwright's own touchscreen offers taps but no drags, so the touches are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // A touch end must list no remaining points, so leaving out x sends an empty array.
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  // The finger goes down at 20% of the width and moves right by 6% ten times, up to 80%: from 78
  // to 312 on a strip 390 wide. The steps come about a frame apart and the finger lifts without
  // stopping, which leaves the strip with speed to run on.
  await touch('touchStart', box.x + box.width * 0.2);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', box.x + box.width * (0.2 + step * 0.06));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
}

/** The oldest day of the week the strip comes to rest on. */
async function restingWeekStart(page) {
  await page.waitForFunction(
    () => {
      const strip = document.querySelector('[data-testid="events-week-strip"]');
      // Each poll runs the function afresh, so the last position is kept on the element. The first
      // poll compares with -1 and cannot pass on that account. Rest then means the same position
      // in two polls 300 ms apart and a whole number of pages, so gliding across a page boundary
      // does not count.
      const was = Number(strip.dataset.lastLeft ?? -1);
      strip.dataset.lastLeft = String(strip.scrollLeft);
      return (
        was === strip.scrollLeft && strip.scrollLeft % strip.getBoundingClientRect().width === 0
      );
    },
    undefined,
    { polling: 300 },
  );
  // Takes the cells wholly in view and returns the earliest; the day strings sort by date.
  return page.getByTestId('events-week-strip').evaluate((strip) => {
    const bounds = strip.getBoundingClientRect();
    return [...strip.querySelectorAll('[data-testid^="day-"]')]
      .filter((node) => {
        const rect = node.getBoundingClientRect();
        return rect.left >= bounds.left && rect.right <= bounds.right;
      })
      .map((node) => node.dataset.testid.slice('day-'.length))
      .sort()[0];
  });
}

test('a day tapped after flinging the strip weeks back comes to the top with its events', async () => {
  await resetDemoData();
  // Touch support has to be switched on for the context, or tap() below would throw.
  const options = { path: '/', timezoneId: DEVICE_ZONE, isMobile: true, hasTouch: true };
  await withApp(browser, 'events-strip-fling', options, async (page, errors) => {
    await openFeed(page, 'light');
    await flingStripBack(page);
    const day = await restingWeekStart(page);
    // Weeks start on Monday, so the week of yesterday begins at most 7 days ago, which happens
    // when today is a Monday. A day strictly before that proves that the strip has left its
    // opening week.
    assert.ok(day < dayIn(ORG_ZONE, 7), `the strip rests on an older week (${day})`);
    await page.getByTestId(`day-${day}`).tap();
    await page.getByTestId('events-selected-date').getByText(longDay(day)).waitFor();
    await waitForDayAtTop(page, day);
    // Under its header: its cards or its "no events" note, not an empty list.
    await page.waitForFunction((wanted) => {
      const list = document.querySelector('[data-testid="events-list"]').getBoundingClientRect();
      const header = document.querySelector(`[data-testid="day-header-${wanted}"]`);
      const below = header.getBoundingClientRect().bottom;
      // With the header's bottom at 260 and the list's at 800, a card or note passes when its top
      // lies from 259 up to, but not including, 760. The one pixel allows for rounding; the 40
      // make sure that a real part of it shows, not just its edge.
      return [
        ...document.querySelectorAll(
          '[data-testid^="event-card-"], [data-testid="no-events-for-day"]',
        ),
      ].some((node) => {
        const rect = node.getBoundingClientRect();
        return rect.top >= below - 1 && rect.top < list.bottom - 40;
      });
    }, day);
    await screenshot(page, 'events-strip-fling', { fullPage: false });
    assert.deepEqual(errors, []);
  });
});

test('the end reached straight after the feed opens anew loads older weeks', async () => {
  await resetDemoData();
  await withApp(browser, 'events-after-switch', { path: '/' }, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST });
    await followAddress(page, '/diary');
    await page.locator('[data-testid^="day-header-"]').first().waitFor();
    // Away and back: the feed then opens anew with its code already loaded, so at once.
    for (const orgId of ['org-riverside', PINECREST]) {
      // The organization is changed from the dashboard, so each round returns there first.
      await followAddress(page, '/');
      await page.getByTestId('dashboard-change-org').click();
      await page.getByTestId(`org-card-${orgId}`).click();
      // Confirming before the card is marked as chosen could apply the previous choice.
      await page.locator(`[data-testid="org-card-${orgId}"][aria-checked="true"]`).waitFor();
      await page.getByTestId('change-org-confirm').click();
      await page.getByTestId('dashboard-screen').waitFor();
    }
    await followAddress(page, '/diary');
    await page.locator('[data-testid^="day-header-"]').first().waitFor();
    // Scrolls as soon as the first header is there, with no pause, because reaching the end this
    // early is the case under test.
    await scrollList(page, 1200, 12);
    await page.waitForFunction(
      (day) =>
        [...document.querySelectorAll('[data-testid^="day-header-"]')].some(
          (node) => node.dataset.testid.slice('day-header-'.length) <= day,
        ),
      dayIn(ORG_ZONE, 16),
    );
    assert.deepEqual(errors, []);
  });
});

test('a failed first load offers a retry, which loads the feed', async () => {
  await resetDemoData();
  await withApp(browser, 'events-retry', { path: '/', timezoneId: DEVICE_ZONE }, async (page) => {
    // Set up before signing in, so the feed's first request already gets the 503.
    await page.route('**/api/events?**', (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: '{"message":"Unavailable"}',
      }),
    );
    await startSignedIn(page, { user: DEMO_OWNER, orgId: PINECREST });
    await followAddress(page, '/diary');
    // The message appears once the load has given up, so this wait is given a generous limit.
    await page.getByText('The events could not be loaded.').waitFor({ timeout: 30000 });
    await screenshot(page, 'events-retry', { fullPage: false });
    await assertAccessible(page, 'events load failure');
    // Must name the same pattern as route did and come before the click, or the retry would be
    // answered with 503 again.
    await page.unroute('**/api/events?**');
    await page.getByTestId('events-error-retry').click();
    await page.locator('[data-testid^="day-header-"]').first().waitFor();
  });
});
