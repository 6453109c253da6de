/* global localStorage, sessionStorage */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { baseUrl, launchBrowser, screenshot, withApp } from '../support/browser.mjs';
import { DEMO_OWNER, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The app again in Spanish, as after the user chose it: the account's language and the app's. */
async function inSpanish(page) {
  // The access token is kept in the page's session storage under a prefixed key, so it is looked
  // up by its ending inside the page.
  const token = await page.evaluate(() => {
    const key = Object.keys(sessionStorage).find((name) => name.endsWith('-auth::accessToken'));
    return key ? sessionStorage.getItem(key) : null;
  });
  // This request does not pass through the app's own code, so the token has to be added by hand.
  const answer = await page.request.put(new URL('/api/users/language', baseUrl()).href, {
    headers: { authorization: `Bearer ${token}` },
    data: { lang: 'es' },
  });
  assert.equal(answer.status(), 200);
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      // The language is held in two stores, settings and user. Both are changed, so that neither
      // contradicts the other after the reload.
      if (!key.endsWith('-settings') && !key.endsWith('-user')) continue;
      const stored = JSON.parse(localStorage.getItem(key) ?? 'null');
      if (!stored?.state) continue;
      if (key.endsWith('-settings')) stored.state.language = 'es';
      else if (stored.state.userMetadata) stored.state.userMetadata.lang = 'es';
      localStorage.setItem(key, JSON.stringify(stored));
    }
  });
  // Storage edited from outside is taken up when the app starts again.
  await page.reload();
  await page.getByTestId('tab-dashboardTab').waitFor();
}

test('in Spanish the dashboard writes every decimal number with a comma', async () => {
  await withApp(browser, 'numbers-es', { path: '/' }, async (page, errors) => {
    await startSignedIn(page, { user: DEMO_OWNER, orgId: 'org-pinecrest' });
    await page.getByTestId('dashboard-screen').waitFor();
    await inSpanish(page);
    // Numbers are read only after loading has ended and an area widget is drawn, or the check
    // could pass on a half-filled screen.
    await page.getByTestId('dashboard-busy').waitFor({ state: 'detached' });
    await page.getByTestId('tarvik-area-widget').first().waitFor();
    await screenshot(page, 'numbers-es-dashboard', { fullPage: true });
    // A number with a point before one or two digits is a decimal in English writing.
    const texts = await page
      .getByTestId('dashboard-screen')
      .locator('[dir="auto"]')
      .allInnerTexts();
    // "4.5" and "12.75" are caught. "1.234" is not, as three digits follow the point, and digits
    // after a colon or another point, as in "12:30.5", are passed over.
    const english = texts.filter((text) => /(^|[^\d.:])\d+\.\d{1,2}(?!\d)/.test(text));
    assert.deepEqual(english, []);
    assert.deepEqual(errors, []);
  });
});
