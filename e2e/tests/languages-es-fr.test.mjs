/*
 * Runs the app in Spanish and French and checks that the loading messages shown belong to that
 * language's own list and not to the English one, and that no raw translation key is on view.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser } from '../support/browser.mjs';
import {
  loadingTextsOf,
  loadingTextsShown,
  rawKeysShown,
  withLanguage,
} from '../support/language.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Loaded once, before the tests are registered, because both languages are compared with it.
 */
const englishLoadingTexts = await loadingTextsOf('en');

for (const [language, name] of [
  ['es', 'Spanish'],
  ['fr', 'French'],
]) {
  test(`with "${language}" the texts show in ${name}, with no raw key and no English`, async () => {
    const expectedTexts = await loadingTextsOf(language);
    await withLanguage(browser, language, async (page) => {
      for (const shown of await loadingTextsShown(page, 2)) {
        assert.ok(
          expectedTexts.includes(shown),
          `"${shown}" is one of the ${name} loading messages`,
        );
        // A message spelled the same in both languages would fail here, even though it is in the
        // expected list.
        assert.ok(!englishLoadingTexts.includes(shown), `"${shown}" is not English`);
      }
      assert.deepEqual(await rawKeysShown(page), []);
    });
  });
}
