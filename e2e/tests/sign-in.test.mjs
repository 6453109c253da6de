/* global sessionStorage */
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
    assert.equal(await page.getByTestId('password-screen').count(), 1);

    // Passwords never travel in the address.
    await password.fill(DEMO_MEMBER.password);
    assert.ok(!page.url().includes('Fairway'));
    await page.getByTestId('password-submit').click();
    await page.getByTestId('dashboard-screen').waitFor();
    assert.equal((await storedTokens(page)).length, 6);
    assert.ok(!page.url().includes('Fairway'));

    await page.getByTestId('tab-settingsTab').click();
    await page.getByTestId('user-settings-log-out').click();
    await page.getByTestId('landing-screen').waitFor();
    await page.getByText('Logged out successfully').waitFor();
    assert.deepEqual(await storedTokens(page), []);
    assert.deepEqual(errors, []);
  });
});
