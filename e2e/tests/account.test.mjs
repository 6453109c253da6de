import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, withApp } from '../support/browser.mjs';
import { signInWithDevForm } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** A demo member who has not accepted the terms yet. */
const NEW_TERMS_MEMBER = { email: 'robin.hale@pinecrest.example', password: 'Fairway#2024' };

test('a user with unaccepted terms is held by the sheet until accepting, and it stays away', async () => {
  await withApp(browser, 'terms-sheet', {}, async (page, errors) => {
    await page.getByTestId('dev-sign-in').waitFor();
    await signInWithDevForm(page, NEW_TERMS_MEMBER);
    const sheet = page.getByTestId('terms-sheet');
    await sheet.waitFor();
    await screenshot(page, 'terms-sheet');
    await assertAccessible(page, 'terms-sheet');

    // Neither the back key nor a tap on the dimmed page closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 100);
    await page.waitForTimeout(300);
    assert.equal(await sheet.isVisible(), true);

    await sheet.getByRole('button', { name: 'Agree' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Terms and Privacy Policy accepted').waitFor();
    await page.getByTestId('dashboard-screen').waitFor();

    // The service and the reloaded user agree: a new start does not raise it again.
    await page.reload();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await sheet.count(), 0);
    assert.deepEqual(errors, []);
  });
});
