/* global document */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenRouteOf, screenshot, TABLET, withApp } from '../support/browser.mjs';
import {
  DEMO_MEMBER,
  DEMO_OWNER,
  signInOnShowcase,
  settledCurrentOrg,
  startSignedIn,
  storedCurrentOrg,
  storeSignedInSession,
} from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * The app's root address, for the tests that begin with a normal cold start.
 */
const START = { path: '/' };
const TABS = ['dashboardTab', 'diaryTab', 'sensorsTab', 'settingsTab'];
/**
 * The only organization of DEMO_MEMBER; the tests expect the app to choose it without asking.
 */
const MEMBERS_ORG = { id: 'org-pinecrest', name: 'Pinecrest Golf Club' };

/** The tab labels that do not show their whole text (cut off or ended with an ellipsis). */
const cutTabLabels = (page) =>
  page.evaluate(
    (tabs) =>
      tabs.flatMap((tab) => {
        // This function runs inside the page and cannot see the constants of the test, which is
        // why the tabs are passed in as an argument.
        const button = document.querySelector(`[data-testid="tab-${tab}"]`);
        // A tab button can hold several text elements; the last one is taken as its label. A
        // missing button gives an empty list and is reported as "no label", so it cannot pass
        // unnoticed.
        const label = [...(button?.querySelectorAll('div[dir]') ?? [])].at(-1);
        if (!label) return [`${tab}: no label`];
        const labelBox = label.getBoundingClientRect();
        const buttonBox = button.getBoundingClientRect();
        // Half a pixel is allowed for rounding: with a button ending at 800, a label ending at
        // 800.4 is inside and one ending at 801 is not.
        const inside =
          labelBox.bottom <= buttonBox.bottom + 0.5 && labelBox.right <= buttonBox.right + 0.5;
        // Text that is cut off still counts in the scroll size: a label needing 70 pixels in a box
        // of 60 has a scrollWidth of 70 and a clientWidth of 60, so it is not whole.
        const whole =
          label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight;
        // flatMap drops the empty arrays, so the result lists only the failing tabs, and an empty
        // list means that all labels fit.
        return inside && whole ? [] : [`${tab}: ${label.textContent}`];
      }),
    TABS,
  );

test('a cold start runs the splash and lands a signed-out user on the sign-in stack', async () => {
  await withApp(browser, 'nav-signed-out', START, async (page, errors) => {
    // The splash is passed on the way, so it has to be awaited before the landing screen.
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('splash-status').getByText('Checking for updates...').waitFor();
    await page.getByTestId('landing-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/welcome');
    await screenshot(page, 'nav-landing');
    await assertAccessible(page, 'nav-landing');
    assert.deepEqual(errors, []);
  });
});

test('a reset-password link opens its screen holding its ticket, kept out of the address and off the screen', async () => {
  await withApp(
    browser,
    'nav-reset-link',
    { path: '/reset-password?ticket=abc' },
    async (page, errors) => {
      // The ticket is looked for in the route's parameters, since the address and the screen must
      // not show it.
      assert.deepEqual(await screenRouteOf(page, 'reset-password-screen'), {
        name: 'ResetPassword',
        params: { ticket: 'abc' },
      });
      // Only the path is awaited here; the line after it checks that the query has gone.
      await page.waitForURL((url) => url.pathname === '/reset-password');
      assert.equal(new URL(page.url()).search, '');
      assert.equal(await page.getByText('abc', { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
    },
  );
});

test('a reset-password link hands on every parameter as it stands', async () => {
  await withApp(
    browser,
    'nav-reset-link-params',
    { path: '/reset-password?ticket=ab+c%2F%3D%3D&email=alex.morgan%40pinecrest.example' },
    async (page, errors) => {
      // The percent codes are decoded, %2F to "/", %3D to "=" and %40 to "@", but the plus sign
      // stays a plus. Decoding the query as form data would turn it into a space and change the
      // ticket.
      assert.deepEqual((await screenRouteOf(page, 'reset-password-screen')).params, {
        ticket: 'ab+c/==',
        email: 'alex.morgan@pinecrest.example',
      });
      assert.deepEqual(errors, []);
    },
  );
});

test('a reset link with a 20,000-character query opens its screen, which refuses it', async () => {
  await withApp(
    browser,
    'nav-reset-link-long',
    { path: `/reset-password?ticket=${'a'.repeat(20000)}` },
    async (page, errors) => {
      // The parameters must hold the refusal alone: deepEqual would also fail if the long ticket
      // were passed on beside it.
      assert.deepEqual(await screenRouteOf(page, 'reset-password-screen'), {
        name: 'ResetPassword',
        params: { linkRefused: true },
      });
      await page.getByTestId('reset-link-refused').waitFor();
      assert.deepEqual(errors, []);
    },
  );
});

test('a member of one organization signs in to it and its tabs, and a reload keeps her there', async () => {
  await withApp(browser, 'nav-signed-in', {}, async (page, errors) => {
    // The sign-in toast would fade out in the middle of the accessibility check below.
    await signInOnShowcase(page, { user: DEMO_MEMBER });
    // The signed-in navigator switches to her only organization and opens its dashboard.
    await page.getByTestId('dashboard-screen').waitFor();
    // The organization is read through the settling helper here; after the reload below, the
    // stored value is read directly.
    assert.deepEqual(await settledCurrentOrg(page), MEMBERS_ORG);
    for (const tab of TABS) await page.getByTestId(`tab-${tab}`).waitFor();
    assert.equal(new URL(page.url()).pathname, '/dashboard');
    assert.deepEqual(await cutTabLabels(page), []);

    await page.getByTestId('tab-sensorsTab').click();
    await page.getByTestId('sensors-overview-screen').waitFor();
    // Going back from a tab must lead to the dashboard and not out of the app.
    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor();
    await screenshot(page, 'nav-tabs');
    await assertAccessible(page, 'nav-tabs');

    // The splash reloads the stored organization and opens the app in it again.
    await page.reload();
    await page.getByTestId('dashboard-screen').waitFor();
    assert.deepEqual(await storedCurrentOrg(page), MEMBERS_ORG);
    assert.deepEqual(errors, []);
  });
});

test('a signed-in user of two organizations is asked to choose one', async () => {
  await withApp(browser, 'nav-choose-org', START, async (page, errors) => {
    await page.getByTestId('landing-screen').waitFor();
    // The session is written to storage behind the running app's back; the reload makes the app
    // start again and find it.
    await storeSignedInSession(page, DEMO_OWNER);
    await page.reload();
    await page.getByTestId('change-org-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/settings/change-org');
    // Being on the right screen is not enough: one of the two organizations could still have been
    // chosen silently.
    assert.equal((await storedCurrentOrg(page)).id, null, 'no organization is chosen for him');
    assert.deepEqual(errors, []);
  });
});

test('on a tablet the settings tab opens the drawer and the tab stays', async () => {
  await withApp(browser, 'nav-tablet', { ...START, ...TABLET }, async (page, errors) => {
    await page.getByTestId('landing-screen').waitFor();
    await storeSignedInSession(page, DEMO_MEMBER);
    await page.reload();
    // With no organization stored yet, the splash switches to her only one.
    await page.getByTestId('dashboard-screen').waitFor();
    assert.deepEqual(await storedCurrentOrg(page), MEMBERS_ORG);
    assert.deepEqual(await cutTabLabels(page), []);
    await page.getByTestId('tab-settingsTab').click();
    await page.getByTestId('drawer-content').getByTestId('settings-menu').waitFor();
    // The tab's own screen must not have been opened behind the drawer, and the address below must
    // still be the dashboard's.
    assert.equal(await page.getByTestId('placeholder-settingsTab').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/dashboard');
    await screenshot(page, 'nav-tablet-drawer');
    await assertAccessible(page, 'nav-tablet-drawer');
    assert.deepEqual(errors, []);
  });
});

/** Whether the tablet's drawer shows: it slides out to the right of the screen when closed. */
const drawerShows = async (page) => {
  // boundingBox gives null when the element is not visible, which counts as closed. Otherwise its
  // left edge must lie more than a pixel inside the screen.
  const box = await page.getByTestId('drawer-content').boundingBox();
  return box !== null && box.x < TABLET.viewport.width - 1;
};

/**
 * Waits for the slide to end, not just for the drawer to appear: its right edge must have come to
 * the screen's edge, give or take a pixel. A click during the slide could miss its row.
 */
const openDrawer = async (page) => {
  await page.getByTestId('tab-settingsTab').click();
  await page.waitForFunction((width) => {
    const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
    return box !== undefined && box.right <= width + 1;
  }, TABLET.viewport.width);
};

/**
 * The opposite of openDrawer: the left edge must have reached the right side of the screen. A
 * drawer that is not in the page is given the screen's width as its edge, so it counts as closed
 * at once.
 */
const drawerClosed = (page) =>
  page.waitForFunction(
    (width) =>
      (document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect().left ??
        width) >=
      width - 1,
    TABLET.viewport.width,
  );

test('on a tablet every drawer row opens its screen, and Escape or a tap beside it closes it', async () => {
  await withApp(
    browser,
    'nav-tablet-drawer-rows',
    { ...START, ...TABLET },
    async (page, errors) => {
      await startSignedIn(page, { user: DEMO_MEMBER });
      // Rows without a side-sheet body of their own open their screen through the drawer.
      for (const [route, screenTestId, address] of [
        ['GddTrackers', 'trackers-list', '/settings/gdd-trackers'],
      ]) {
        // Opened anew on each pass, since choosing a row closes the drawer.
        await openDrawer(page);
        await page.getByTestId(`settings-menu-row-${route}`).click();
        await page.getByTestId(screenTestId).waitFor();
        await page.waitForURL((url) => url.pathname === address);
        await drawerClosed(page);
        if (route === 'GddTrackers') {
          await screenshot(page, 'nav-tablet-drawer-row', { fullPage: false });
          await assertAccessible(page, 'a screen opened from the drawer');
        }
        // Returns to the dashboard, so that the next use of the drawer starts from the tabs.
        await page.goBack();
        await page.getByTestId('dashboard-screen').waitFor();
      }

      await openDrawer(page);
      await page.keyboard.press('Escape');
      await drawerClosed(page);

      await openDrawer(page);
      assert.ok(await drawerShows(page));
      // The drawer sits at the right, so a point 100 pixels from the left edge, halfway down,
      // falls beside it.
      await page.mouse.click(100, TABLET.viewport.height / 2);
      await drawerClosed(page);
      assert.deepEqual(errors, []);
    },
  );
});
