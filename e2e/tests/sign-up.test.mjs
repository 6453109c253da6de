/* global document, sessionStorage */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, withApp } from '../support/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// Every code the demo API sends (README).
const DEMO_CODE = '123456';
const NEW_USER = { email: `robin.green+${Date.now()}@pinecrest.example`, password: 'Bunker#2026' };

/** The step header on show: its title, the filled segments of five, and what it announces. */
async function expectStep(page, filled, title) {
  const header = page.getByTestId('step-header').filter({ hasText: title });
  await header.waitFor();
  assert.equal(await header.getByTestId('step-segment-filled').count(), filled);
  assert.equal(await header.locator('[data-testid^="step-segment"]').count(), 5);
  const bar = header.getByRole('progressbar', { name: `Step ${filled} of 5` });
  assert.equal(await bar.getAttribute('aria-valuenow'), String(filled));
}

const storedTokens = (page) =>
  page.evaluate(() => Object.keys(sessionStorage).filter((key) => key.includes('-auth::')));

test('a new user signs up with a password, a name, a phone number and the demo code, and ends signed in', async () => {
  await withApp(browser, 'sign-up', { path: '/' }, async (page, errors) => {
    await page.getByTestId('landing-screen').waitFor();
    await page.getByTestId('login-provider-email').click();
    await page.getByTestId('login-email').fill(NEW_USER.email);
    await page.getByTestId('login-continue').click();

    // Password: the button waits for every rule of the checklist.
    await page.getByTestId('password-checklist').waitFor();
    await expectStep(page, 1, `Choose a password ${NEW_USER.email}.`);
    await assertAccessible(page, 'create password');
    const next = page.getByRole('button', { name: 'Continue' });
    await page.getByLabel('password', { exact: true }).fill('bunker');
    assert.equal(await next.isDisabled(), true);
    await page.getByLabel('password', { exact: true }).fill(NEW_USER.password);
    await page.getByTestId('password-rule-numberRequired-met').waitFor();
    await screenshot(page, 'sign-up-password');
    await next.click();

    await expectStep(page, 2, 'Enter your name');
    await page.getByTestId('name-input').fill('Robin Green');
    await assertAccessible(page, 'name');
    await page.getByRole('button', { name: 'Continue' }).click();

    // The account exists now; the country list rises.
    await page.getByTestId('country-search').waitFor();
    await assertAccessible(page, 'country picker');
    await page.getByTestId('country-search').fill('united kingdom');
    await page.getByTestId('country-GB').click();

    await page.getByTestId('dial-code-button').getByText('+44').waitFor();
    await expectStep(page, 3, 'Validate your phone number');
    await assertAccessible(page, 'phone number');
    const send = page.getByRole('button', { name: 'Send Validation Code' });
    await page.getByTestId('phone-number-input').pressSequentially('0740012345');
    assert.equal(await send.isDisabled(), true);
    await page.getByTestId('phone-number-input').pressSequentially('6');
    assert.equal(await page.getByTestId('phone-number-input').inputValue(), '07400 123456');
    await screenshot(page, 'sign-up-phone');
    await send.click();

    await page.getByTestId('otp-countdown').waitFor();
    await expectStep(page, 4, 'Enter the code we sent you by text message. 07400 123456.');
    await screenshot(page, 'sign-up-code');
    await assertAccessible(page, 'code');
    // A wrong code: the server's message, and empty cells for a new try.
    await page.getByTestId('otp-cell-0').pressSequentially('654321');
    await page.getByText('The verification code is not valid').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="otp-cell-0"]')?.value === '',
    );
    await screenshot(page, 'sign-up-wrong-code');
    await page.getByTestId('otp-cell-0').pressSequentially(DEMO_CODE);

    // Signed in without an organization yet: the app asks for a first one.
    await page.getByTestId('create-org-screen').waitFor();
    // The first organization is the sign-up's last step, and there is no way back from it.
    await expectStep(page, 5, 'Create New Organization');
    assert.equal(await page.getByTestId('header-back-button').count(), 0);
    assert.equal((await storedTokens(page)).length, 6);
    assert.ok(!page.url().includes('Bunker'));
    await screenshot(page, 'sign-up-signed-in');
    assert.deepEqual(errors, []);
  });
});
