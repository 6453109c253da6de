/* global localStorage, document, getComputedStyle */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { baseUrl, launchBrowser, screenshot } from '../support/browser.mjs';

const manifest = JSON.parse(readFileSync('src/i18n/dictionaries/manifest.json', 'utf8'));
const catalogueKeys = new Set(manifest.groups.flatMap((group) => group.keys));
const TRAILING = '...';

// The loading messages' texts as each dictionary writes them (Arabic has none, so shows English).
const LOADING_TEXTS = {
  en: [
    'Growing your dashboard',
    'Connecting to your sensors',
    'Reading the weather',
    'Checking soil health',
    'Rooting insights',
    'Listening for signals',
    'Crunching the numbers',
    'Tending the turf',
    'Measuring moisture',
    'Testing the samples',
  ],
  cn: [
    '正在培育您的仪表板',
    '正在预热',
    '正在读取天气',
    '正在检查土壤健康',
    '正在扎根分析',
    '正在接收信号',
    '正在处理数据',
    '正在照料草坪',
    '正在测量水分',
    '正在检测样本',
  ],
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

test('with "sa" the texts Arabic lacks show in English, without raw keys or a mirrored layout', async () => {
  await withLanguage('sa', async (page, errors) => {
    assert.ok(LOADING_TEXTS.en.includes(await loadingText(page)), 'the loading message falls back to English');
    assert.deepEqual(await rawKeysShown(page), []);
    const direction = await page.evaluate(() => ({
      html: document.documentElement.dir,
      root: getComputedStyle(document.querySelector('[data-testid="placeholder-screen"]')).direction,
    }));
    assert.notEqual(direction.html, 'rtl');
    assert.equal(direction.root, 'ltr');
    await screenshot(page, 'languages-sa');
    assert.deepEqual(errors, []);
  });
});

test('with "cn" the loading messages show in Chinese, without raw keys', async () => {
  await withLanguage('cn', async (page, errors) => {
    assert.ok(LOADING_TEXTS.cn.includes(await loadingText(page)), 'the loading message is Chinese');
    const emoji = await page.getByTestId('loading-emoji').innerText();
    assert.match(emoji, /\p{Extended_Pictographic}/u);
    assert.deepEqual(await rawKeysShown(page), []);
    await screenshot(page, 'languages-cn');
    assert.deepEqual(errors, []);
  });
});
