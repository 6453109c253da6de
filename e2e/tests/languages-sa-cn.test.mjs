/* global document, getComputedStyle */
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

test('with "sa" the texts Arabic lacks show in English, without raw keys or a mirrored layout', async () => {
  // The test rests on this: while Arabic has no loading messages of its own, an English one on
  // screen can only come from the fallback. Adding Arabic ones makes this line fail first.
  assert.deepEqual(await loadingTextsOf('sa'), [], 'Arabic has no loading messages of its own');
  const englishTexts = await loadingTextsOf('en');
  await withLanguage(browser, 'sa', async (page) => {
    const [shown] = await loadingTextsShown(page);
    assert.ok(englishTexts.includes(shown), 'the loading message falls back to English');
    assert.deepEqual(await rawKeysShown(page), []);
    // The direction is read in two places: the attribute on the html element, which may be empty,
    // and the computed style of the screen, which has a value even when nothing sets it. So the
    // first is only required not to be "rtl", the second to be exactly "ltr".
    const direction = await page.evaluate(() => ({
      html: document.documentElement.dir,
      root: getComputedStyle(document.querySelector('[data-testid="placeholder-screen"]'))
        .direction,
    }));
    assert.notEqual(direction.html, 'rtl');
    assert.equal(direction.root, 'ltr');
  });
});

test('with "cn" the loading messages show in Chinese, without raw keys', async () => {
  const chineseTexts = await loadingTextsOf('cn');
  await withLanguage(browser, 'cn', async (page) => {
    const [shown] = await loadingTextsShown(page);
    assert.ok(chineseTexts.includes(shown), 'the loading message is Chinese');
    // The u flag is needed for \p{...}; without it the pattern would not stand for a class of
    // emoji characters.
    assert.match(await page.getByTestId('loading-emoji').innerText(), /\p{Extended_Pictographic}/u);
    assert.deepEqual(await rawKeysShown(page), []);
  });
});
