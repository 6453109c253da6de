/*
 * Runs the app in Japanese and Korean and checks that a loading message is in the right script and
 * in that language's list, with no raw keys on view; a further Korean test looks for English date
 * words.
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

/**
 * Kana or common Chinese characters for Japanese, Hangul syllables for Korean. One matching
 * character is enough.
 */
const SCRIPT = { ja: /[\u3040-\u30ff\u4e00-\u9fff]/, kr: /[\uac00-\ud7a3]/ };
/**
 * The word boundaries keep short forms from matching inside longer words: "Mon" is found, "Month"
 * is not. Case counts too, so "may" passes.
 */
const ENGLISH_DATE_WORDS =
  /\b(January|February|March|April|May|June|July|August|September|October|November|December|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Oct|Nov|Dec|Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

for (const [language, name] of [
  ['ja', 'Japanese'],
  ['kr', 'Korean'],
]) {
  test(`with "${language}" the texts show in ${name}, without raw keys`, async () => {
    const expectedTexts = await loadingTextsOf(language);
    await withLanguage(browser, language, async (page) => {
      const [shown] = await loadingTextsShown(page);
      assert.match(shown, SCRIPT[language]);
      assert.ok(expectedTexts.includes(shown), `"${shown}" is one of the ${name} loading messages`);
      assert.deepEqual(await rawKeysShown(page), []);
    });
  });
}

test('with "kr" no date shows English month or weekday names', async () => {
  await withLanguage(browser, 'kr', async (page) => {
    assert.doesNotMatch(await page.locator('body').innerText(), ENGLISH_DATE_WORDS);
  });
});
