/* global localStorage */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { tsImport } from 'tsx/esm/api';

import { baseUrl, launchBrowser, screenshot } from '../support/browser.mjs';

const manifest = JSON.parse(readFileSync('src/i18n/dictionaries/manifest.json', 'utf8'));
const catalogueKeys = new Set(manifest.groups.flatMap((group) => group.keys));
const TRAILING = '...';
const SCRIPT = { ja: /[\u3040-\u30ff\u4e00-\u9fff]/, kr: /[\uac00-\ud7a3]/ };
const ENGLISH_DATE_WORDS =
  /\b(January|February|March|April|May|June|July|August|September|October|November|December|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Oct|Nov|Dec|Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/;

const loadingTextsOf = async (code) => {
  const module = await tsImport(`../../src/i18n/dictionaries/${code}/index.ts`, import.meta.url);
  // Loaded as CommonJS, the default export may sit one level further down.
  const dictionary = module.default?.loading ? module.default : module.default?.default;
  return Object.values(dictionary.loading).map((message) => message.text);
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Opens the app once to learn the settings store's storage key, then reopens it with `language` persisted there. */
async function openInLanguage(language) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(baseUrl());
  await page.getByTestId('placeholder-screen').waitFor();
  const settingsKey = await page.evaluate(() => Object.keys(localStorage).find((key) => key.endsWith('-settings')));
  assert.ok(settingsKey, 'the settings store is persisted in local storage');
  await context.addInitScript(
    ([key, code]) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":0}');
      localStorage.setItem(key, JSON.stringify({ ...stored, state: { ...stored.state, language: code } }));
    },
    [settingsKey, language],
  );
  await page.reload();
  await page.getByTestId('placeholder-screen').waitFor();
  const persisted = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.language, settingsKey);
  assert.equal(persisted, language, 'the app started with the persisted language');
  return { context, page, errors };
}

async function withLanguage(language, body) {
  const { context, page, errors } = await openInLanguage(language);
  try {
    await body(page, errors);
  } catch (error) {
    await screenshot(page, `languages-${language}-failure`).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/** Visible lines that are a catalogue key or a dotted path written out instead of a text. */
async function rawKeysShown(page) {
  const lines = (await page.locator('body').innerText()).split('\n').map((line) => line.trim().replace(/\.\.\.$/, ''));
  return lines.filter((line) => /^loading\.message\d+/.test(line) || (catalogueKeys.has(line) && /[a-z][A-Z]|_|\.mp4$/.test(line)));
}

async function loadingText(page) {
  const text = await page.getByTestId('loading-message').innerText();
  assert.ok(text.endsWith(TRAILING), `loading text "${text}" ends with its fixed ending`);
  return text.slice(0, -TRAILING.length);
}

for (const [language, name] of [
  ['ja', 'Japanese'],
  ['kr', 'Korean'],
]) {
  test(`with "${language}" the texts show in ${name}, without raw keys`, async () => {
    const expectedTexts = await loadingTextsOf(language);
    await withLanguage(language, async (page, errors) => {
      const shown = await loadingText(page);
      assert.match(shown, SCRIPT[language]);
      assert.ok(expectedTexts.includes(shown), `"${shown}" is one of the ${name} loading messages`);
      assert.deepEqual(await rawKeysShown(page), []);
      await screenshot(page, `languages-${language}`);
      assert.deepEqual(errors, []);
    });
  });
}

test('with "kr" no date shows English month or weekday names', async () => {
  await withLanguage('kr', async (page) => {
    const body = await page.locator('body').innerText();
    assert.doesNotMatch(body, ENGLISH_DATE_WORDS);
  });
});
