/* global createImageBitmap, document, OffscreenCanvas, sessionStorage */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, withApp } from '../support/browser.mjs';
import { DEMO_MEMBER } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const START = { path: '/' };

/**
 * Returns the names of the matching keys, not their values. Session storage belongs to the page,
 * so the filter runs there and only an array of strings comes back.
 */
const storedTokens = (page) =>
  page.evaluate(() => Object.keys(sessionStorage).filter((key) => key.includes('-auth::')));

test('signs in from the landing screen through the e-mail and password screens, and signs out', async () => {
  await withApp(browser, 'sign-in', START, async (page, errors) => {
    await page.getByTestId('landing-screen').waitFor();
    await assertAccessible(page, 'landing');
    await screenshot(page, 'sign-in-landing');

    await page.getByTestId('login-provider-email').click();
    await page.getByTestId('login-screen').waitFor();
    await assertAccessible(page, 'e-mail screen');
    await page.getByTestId('login-email').fill(DEMO_MEMBER.email);
    await page.getByTestId('login-continue').click();

    await page.getByTestId('password-screen').waitFor();
    await page.getByTestId('password-email').getByText(DEMO_MEMBER.email).waitFor();
    await assertAccessible(page, 'password screen');

    // A wrong password: the server's message in an error toast, and the screen stays.
    const password = page.getByLabel('password', { exact: true });
    await password.fill('Fairway#2023');
    await page.getByTestId('password-submit').click();
    await page.getByText('Wrong email or password.').waitFor();
    await screenshot(page, 'sign-in-wrong-password');
    // count() answers at once without waiting, so it has to follow the toast, which shows that the
    // server's refusal has arrived.
    assert.equal(await page.getByTestId('password-screen').count(), 1);

    // Passwords never travel in the address.
    await password.fill(DEMO_MEMBER.password);
    // Looked at twice, with the field filled and again after the submit, because the address
    // changes as the app moves on.
    assert.ok(!page.url().includes('Fairway'));
    await page.getByTestId('password-submit').click();
    await page.getByTestId('dashboard-screen').waitFor();
    // An exact number: a change in how many keys a session stores has to be made here and in the
    // Back test too.
    assert.equal((await storedTokens(page)).length, 6);
    assert.ok(!page.url().includes('Fairway'));

    await page.getByTestId('tab-settingsTab').click();
    await page.getByTestId('settings-menu-row-log-out').click();
    await page.getByTestId('confirm-primary-action').click();
    await page.getByTestId('landing-screen').waitFor();
    await page.getByText('Logged out successfully').waitFor();
    // The filter goes by key name, so a key kept with a blank value would still fail this.
    assert.deepEqual(await storedTokens(page), []);
    assert.deepEqual(errors, []);
  });
});

/** Signs in as a user would: the landing screen, the e-mail screen, the password screen. */
async function signInThroughScreens(page, { email, password }) {
  // Expects a signed-out app and returns once the dashboard shows. The steps between need no waits
  // of their own, since click and fill wait for their element.
  await page.getByTestId('landing-screen').waitFor();
  await page.getByTestId('login-provider-email').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-continue').click();
  await page.getByLabel('password', { exact: true }).fill(password);
  await page.getByTestId('password-submit').click();
  await page.getByTestId('dashboard-screen').waitFor();
}

// A Back that crossed into the other navigator would show its screen within a few frames.
const settleAfterBack = (page) => page.waitForTimeout(1500);

test('browser Back never crosses between the signed-out and the signed-in screens', async () => {
  await withApp(browser, 'sign-in-back', START, async (page, errors) => {
    await signInThroughScreens(page, DEMO_MEMBER);
    // The e-mail and the password screens' entries.
    for (const presses of [1, 2]) {
      // Each press starts from wherever the one before left the browser, so the second reaches a
      // deeper entry than the first.
      await page.goBack();
      // The check below is for a screen that must not appear, and there is no event to wait for,
      // hence a fixed pause.
      await settleAfterBack(page);
      await page.getByTestId('dashboard-screen').waitFor();
      assert.equal(await page.getByTestId('login-screen').count(), 0, `after ${presses} Back`);
      // The address is checked along with the screen, so a dashboard shown under a sign-in path
      // would fail.
      assert.equal(new URL(page.url()).pathname, '/dashboard');
    }
    assert.equal((await storedTokens(page)).length, 6, 'she is still signed in');

    // Inside the signed-in side Back works as ever.
    await page.getByTestId('tab-diaryTab').click();
    // The diary needs its own history entry before Back is pressed; pressing sooner could leave
    // the dashboard's entry instead.
    await page.waitForURL((url) => url.pathname === '/diary');
    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor();

    await page.getByTestId('tab-settingsTab').click();
    await page.getByTestId('settings-menu-row-log-out').click();
    await page.getByTestId('confirm-primary-action').click();
    await page.getByTestId('landing-screen').waitFor();
    // The entry before is the dashboard's; the one before that would be another site's.
    await page.goBack();
    await settleAfterBack(page);
    await page.getByTestId('landing-screen').waitFor();
    assert.equal(await page.getByTestId('dashboard-screen').count(), 0);
    // The landing screen lives at /welcome, although the test opened the app at the root path.
    assert.equal(new URL(page.url()).pathname, '/welcome');
    await screenshot(page, 'sign-in-back-signed-out');
    assert.deepEqual(errors, []);
  });
});

test('the e-mail field says under it why an address cannot go on', async () => {
  await withApp(browser, 'sign-in-email-errors', START, async (page, errors) => {
    await page.getByTestId('landing-screen').waitFor();
    await page.getByTestId('login-provider-email').click();
    const field = page.getByTestId('login-email');
    // Each row pairs what is typed with the message it must bring up. The second has an @ and a
    // domain, but a space before the @.
    for (const [typed, message] of [
      ['not-an-email', 'Enter a valid email address.'],
      ['alex morgan@pinecrest.example', 'Enter a valid email address.'],
      ['', 'Email is required.'],
    ]) {
      await field.fill(typed);
      await page.getByText(message).waitFor();
      // The message is the field's description, in a region screen readers announce.
      const described = await field.evaluate((input) => {
        const note = document.getElementById(input.getAttribute('aria-describedby') ?? '');
        // A missing note becomes null instead of throwing inside the page, so the comparison below
        // can show which part is absent. closest() starts at the note itself and then climbs, so
        // the live region may be the note or an ancestor.
        return {
          invalid: input.getAttribute('aria-invalid'),
          note: note?.textContent ?? null,
          live: note?.closest('[aria-live]')?.getAttribute('aria-live') ?? null,
        };
      });
      assert.deepEqual(described, { invalid: 'true', note: message, live: 'polite' }, typed);
      assert.equal(await page.getByTestId('login-continue').isDisabled(), true);
    }
    // The loop ended on the other message, so the format error is brought back for the screenshot
    // and the accessibility check.
    await field.fill('not-an-email');
    await page.getByText('Enter a valid email address.').waitFor();
    await screenshot(page, 'sign-in-email-format');
    await assertAccessible(page, 'e-mail screen with its message');
    await field.fill(DEMO_MEMBER.email);
    await page.getByText('Enter a valid email address.').waitFor({ state: 'detached' });
    // With the message gone, a reference left behind would point at an element that no longer
    // exists.
    assert.equal(await field.getAttribute('aria-describedby'), null);
    assert.deepEqual(errors, []);
  });
});

/** The share of the Apple logo's box drawn in `tint`: its mark covers about half; a disc would cover more. */
async function appleInkShare(page, tint) {
  const png = await page.getByRole('img', { name: 'apple-logo' }).screenshot();
  // The browser does the decoding, as it has a PNG reader and a canvas. The image crosses over as
  // base64 text because arguments to evaluate are serialized.
  return page.evaluate(
    async ({ base64, tint }) => {
      const bitmap = await createImageBitmap(
        await (await fetch(`data:image/png;base64,${base64}`)).blob(),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let ink = 0;
      // Pixels are four bytes each, red, green, blue and alpha; the alpha byte is not looked at.
      for (let i = 0; i < data.length; i += 4) {
        const distance = Math.hypot(
          data[i] - tint[0],
          data[i + 1] - tint[1],
          data[i + 2] - tint[2],
        );
        // Distance in RGB space leaves room for softened edges. Against the light tint 17, 24, 20,
        // pure black is about 36 away and counts as ink, while white is about 407 away and does
        // not.
        if (distance < 60) ink += 1;
      }
      // A quarter of the byte count is the pixel count, so the share runs from 0 to 1 whatever the
      // screenshot's scale: 800 ink pixels in a 40 by 40 image give 0.5.
      return ink / (data.length / 4);
    },
    { base64: png.toString('base64'), tint },
  );
}

test('the landing screen shows the Apple mark in both themes', async () => {
  // The tint serves twice, as the colour sought in the filter and as the colour counted in the
  // pixels.
  for (const [theme, tint] of [
    ['light', [17, 24, 20]],
    ['dark', [255, 255, 255]],
  ]) {
    await withApp(browser, `sign-in-landing-${theme}`, START, async (page, errors) => {
      await page.getByTestId('landing-screen').waitFor();
      // Only the dark case touches the switch; the light one relies on the app opening in light.
      if (theme === 'dark') await page.getByTestId('landing-theme-switch').click();
      // The joined text must equal the attribute to the character, as in "rgb(17, 24, 20)". A
      // filter primitive has no box of its own, so waiting for it to be visible would time out;
      // attached is enough to show that the tint has been applied.
      await page.locator(`feFlood[flood-color="rgb(${tint.join(', ')})"]`).waitFor({
        state: 'attached',
      });
      await screenshot(page, `sign-in-landing-${theme}`, { fullPage: false });
      const share = await appleInkShare(page, tint);
      // A solid disc fills about 0.79 of its box and a full square 1, so both land above the upper
      // bound; a missing or wrongly coloured mark falls below the lower one.
      assert.ok(share > 0.2 && share < 0.62, `${theme}: ${share.toFixed(2)} of the logo is ink`);
      await assertAccessible(page, `landing, ${theme}`);
      assert.deepEqual(errors, []);
    });
  }
});
