/* global localStorage, sessionStorage */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { baseUrl, launchBrowser, screenshot, SHOWCASE_PATH, withApp } from '../support/browser.mjs';
import { DEMO_OWNER, signInWithDevForm } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const signIn = (page, password) => signInWithDevForm(page, { email: DEMO_OWNER.email, password });

const storedTokens = (page) =>
  page.evaluate(() =>
    Object.keys(sessionStorage)
      .filter((key) => key.includes('-auth::'))
      .map((key) => sessionStorage.getItem(key)),
  );

test('signs in with the demo account, stays signed in across a reload, and signs out', async () => {
  await withApp(browser, 'session', {}, async (page, errors) => {
    await page.getByTestId('dev-sign-in').waitFor();
    await assertAccessible(page, 'session-signed-out');

    await signIn(page, 'wrong-password');
    await page.getByText('Wrong email or password.').waitFor();
    assert.equal(await page.getByTestId('dev-signed-in').count(), 0);

    await signIn(page, DEMO_OWNER.password);
    // Signed in, the app opens the signed-in area: the demo owner has two organizations to choose from.
    await page.getByTestId('change-org-screen').waitFor();
    const tokens = await storedTokens(page);
    assert.equal(tokens.length, 6, 'the six token entries are kept for the tab');
    // No token ever reaches the page's local storage, which is not encrypted.
    const local = await page.evaluate(() => Object.values(localStorage).join('\n'));
    for (const token of tokens) assert.ok(!local.includes(token));
    await screenshot(page, 'session-signed-in');

    // Back on the showcase (a reload): the restored session renews its tokens, and the
    // provider rotates the refresh token.
    await page.goto(new URL(SHOWCASE_PATH, baseUrl()).href);
    await page
      .getByTestId('dev-session-ready')
      .getByText('Alex Morgan', { exact: false })
      .waitFor();
    await assertAccessible(page, 'session-signed-in');
    const renewed = await storedTokens(page);
    assert.equal(renewed.length, 6);
    assert.notDeepEqual(renewed, tokens);

    await page.getByTestId('dev-sign-out').click();
    await page.getByTestId('dev-sign-in').waitFor();
    assert.deepEqual(await storedTokens(page), []);
    assert.deepEqual(errors, []);
  });
});
