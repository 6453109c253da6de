/* global document */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, withApp } from '../support/browser.mjs';
import { DEMO_MEMBER } from '../support/session.mjs';

/**
 * Shared by both tests, while each gets its page through its own withApp call.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const START = { path: '/' };
const NEW_PASSWORD = 'Bunker#2027';
// The password row of the permissions and security screen.
const passwordRow = (page) =>
  page.getByTestId('permissions-view').getByRole('button', { name: /^Password/ });

/**
 * Resolves once the app-wide host shows `text`. Started before the action: a success toast
 * stays 1.5 s, which a slow machine's polling can miss.
 */
const toastSeen = (page, text) =>
  page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="toast-host-DEFAULT"]')].some(
        (host) => host.textContent.includes(expected) && host.checkVisibility(),
      ),
    text,
    { polling: 'raf', timeout: 30_000 },
  );

/**
 * Starts on the landing screen and stops right after submitting, without waiting for an outcome.
 * That lets the same helper serve a sign-in that succeeds and one that is refused.
 */
async function signIn(page, { email, password }) {
  await page.getByTestId('landing-screen').waitFor();
  await page.getByTestId('login-provider-email').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-continue').click();
  await page.getByTestId('password-screen').waitFor();
  await page.getByLabel('password', { exact: true }).fill(password);
  await page.getByTestId('password-submit').click();
}

test('a reset request shows its confirmation on the landing screen', async () => {
  await withApp(browser, 'reset-request', START, async (page, errors) => {
    await page.getByTestId('landing-screen').waitFor();
    await page.getByTestId('login-provider-email').click();
    await page.getByTestId('login-email').fill(DEMO_MEMBER.email);
    await page.getByTestId('login-continue').click();
    await page.getByTestId('password-forgot').click();
    // The address typed on the e-mail screen must have been carried over to the reset screen.
    await page.getByTestId('reset-password-email').getByText(DEMO_MEMBER.email).waitFor();
    // Deliberately not awaited yet: the page is already being watched when the button is clicked,
    // and the promise is awaited afterwards.
    const confirmation = toastSeen(
      page,
      'We have sent you an email with instructions to reset your password.',
    );
    await page.getByRole('button', { name: 'Send Reset Instructions' }).click();
    await confirmation;
    // Back on the landing screen alone: the e-mail and password screens are gone.
    await page.getByTestId('password-screen').waitFor({ state: 'detached' });
    await screenshot(page, 'reset-request-sent');
    assert.deepEqual(errors, []);
  });
});

test('a signed-in member changes the password and signs in with the new one', async () => {
  await withApp(browser, 'change-password', START, async (page, errors) => {
    // Signs in through the form, so the old password is shown to work before it is changed and
    // refused later.
    await signIn(page, DEMO_MEMBER);
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByTestId('tab-settingsTab').click();
    await page.getByTestId('settings-menu-row-Permissions').click();
    await passwordRow(page).click();

    await page.getByTestId('enter-password-screen').waitFor();
    await page.getByPlaceholder('Enter your current password').fill(DEMO_MEMBER.password);
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByTestId('change-password-screen').waitFor();
    await assertAccessible(page, 'change password');
    const change = page.getByRole('button', { name: 'Change Password' });
    const field = page.getByPlaceholder('Enter new password');
    // This candidate has no upper-case letter and no special character, so the button has to stay
    // disabled.
    await field.fill('bunker2027');
    assert.equal(await change.isDisabled(), true);
    await field.fill(NEW_PASSWORD);
    // Waits for the rule to be marked as met, so the screenshot shows the list as it looks for an
    // acceptable password.
    await page.getByTestId('password-rule-uppercaseLetterRequired-met').waitFor();
    await screenshot(page, 'change-password');
    const done = toastSeen(page, 'Password changed');
    await change.click();
    await done;
    // A successful change leads back to the permissions and security screen.
    await passwordRow(page).waitFor();
    // Neither password may end up in the address. The words are written out here, so this line has
    // to follow when a password used by the test changes.
    assert.ok(!page.url().includes('Bunker') && !page.url().includes('Fairway'));

    // Signed out, the old password is refused and the new one signs in.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByTestId('settings-menu-row-log-out').click();
    await page.getByTestId('confirm-primary-action').click();
    // The helper first waits for the landing screen, so the sign-out has finished before anything
    // is typed.
    await signIn(page, DEMO_MEMBER);
    await page.getByText('Wrong email or password.').waitFor();
    // A refused attempt stays on the password screen, so only the password is replaced and the
    // e-mail step is not repeated.
    await page.getByLabel('password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByTestId('password-submit').click();
    await page.getByTestId('dashboard-screen').waitFor();
    assert.deepEqual(errors, []);
  });
});
