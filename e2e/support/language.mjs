/* global localStorage */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';

import { assertAccessible } from './axe.mjs';
import { baseUrl, screenshot, SHOWCASE_PATH } from './browser.mjs';

const TRAILING = '...';

async function textsModule(code, file) {
  const module = await tsImport(`../../src/i18n/dictionaries/${code}/${file}`, import.meta.url);
  // Loaded as CommonJS, the default export may sit one level further down.
  return module.default?.default ?? module.default;
}

/** A dictionary module of the app, as the app bundles it. */
export const dictionaryOf = (code) => textsModule(code, 'index.ts');

const manifest = JSON.parse(readFileSync('src/i18n/dictionaries/manifest.json', 'utf8'));
// Every key a screen may ask for: the catalogue's and the app's own.
const textKeys = new Set([
  ...manifest.groups.flatMap((group) => group.keys),
  ...Object.keys(await textsModule('en', 'app.ts')),
]);

/** The loading messages' texts of a language (an empty list where it has none). */
export async function loadingTextsOf(code) {
  const { loading } = await dictionaryOf(code);
  return loading ? Object.values(loading).map((message) => message.text) : [];
}

/** Learns the settings store's storage key on a first load, then reloads with `language` persisted there. */
async function openInLanguage(browser, language) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL(SHOWCASE_PATH, baseUrl()).href);
  await page.getByTestId('placeholder-screen').waitFor();
  const settingsKey = await page.evaluate(() =>
    Object.keys(localStorage).find((key) => key.endsWith('-settings')),
  );
  assert.ok(settingsKey, 'the settings store is persisted in local storage');
  await context.addInitScript(
    ([key, code]) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":0}');
      localStorage.setItem(
        key,
        JSON.stringify({ ...stored, state: { ...stored.state, language: code } }),
      );
    },
    [settingsKey, language],
  );
  await page.reload();
  await page.getByTestId('placeholder-screen').waitFor();
  const persisted = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.language,
    settingsKey,
  );
  assert.equal(persisted, language, 'the app started with the persisted language');
  return { context, page, errors };
}

/** Runs `body` on the app started in `language`; keeps a screenshot either way. */
export async function withLanguage(browser, language, body) {
  const { context, page, errors } = await openInLanguage(browser, language);
  try {
    await body(page);
    await screenshot(page, `languages-${language}`);
    await assertAccessible(page, `languages-${language}`);
    assert.deepEqual(errors, []);
  } catch (error) {
    await screenshot(page, `languages-${language}-failure`).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/** Visible lines that are a text's key or a dotted path written out instead of a text. */
export async function rawKeysShown(page) {
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim().replace(/\.\.\.$/, ''));
  return lines.filter(
    (line) =>
      /^loading\.message\d+/.test(line) || (textKeys.has(line) && /[a-z][A-Z]|_|\.mp4$/.test(line)),
  );
}

/** The loading messages shown over a few rotations, without their fixed ending. */
export async function loadingTextsShown(page, rotations = 0) {
  const seen = new Set();
  for (let round = 0; round <= rotations; round += 1) {
    const text = await page.getByTestId('loading-message').first().innerText();
    assert.ok(text.endsWith(TRAILING), `loading text "${text}" ends with its fixed ending`);
    seen.add(text.slice(0, -TRAILING.length));
    if (round < rotations) await page.waitForTimeout(2600);
  }
  return [...seen];
}
