/*
 * Drives the landing screen's language sheet in a browser, once by mouse and once by keyboard, and
 * checks that a confirmed language reaches the landing texts. A test opens the sheet, turns the
 * wheel, reads the row it rests on from aria-valuetext and confirms; the e-mail button is then
 * compared with the text from that language's dictionary. Readings that change with a delay go
 * through a polling helper. The steps depend on their order, as each starts from the row and
 * language the previous one left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, withApp } from '../support/browser.mjs';
import { dictionaryOf } from '../support/language.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * In pixels. The mouse test multiplies it to get its scroll distance, so it has to agree with the
 * height of the wheel's rows, or the wheel comes to rest on another language.
 */
const ROW_HEIGHT = 44;
const START = { path: '/' };

// The landing screen's e-mail button, in each language the tests pick.
const emailButtonText = async (code) => (await dictionaryOf(code)).continueWithemail;
const shownEmailButton = (page) => page.getByTestId('login-provider-email').innerText();

async function openLanguageSheet(page) {
  await page.getByTestId('landing-language-button').click();
  const wheel = page.getByTestId('landing-language-sheet-wheel');
  await wheel.waitFor();
  // The wheel can count as visible while it is still moving, and a bounding box read then would
  // send the pointer to the wrong place.
  await page.waitForTimeout(400); // the sheet's slide
  return wheel;
}

const shown = (wheel) => wheel.getAttribute('aria-valuetext');

/**
 * Polls up to 40 times, 50 ms apart, so for about two seconds plus the time of the reads, and
 * returns at the first match. After that, one last read goes through assert.equal, so a failure
 * reports the value actually shown.
 */
async function until(read, expected) {
  for (let tries = 0; tries < 40; tries++) {
    if ((await read()) === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(await read(), expected);
}

test('the landing language sheet is a wheel turned by the mouse wheel and a click, and its choice changes the landing texts', async () => {
  await withApp(browser, 'wheel-sheet-mouse', START, async (page, errors) => {
    await page.getByTestId('landing-screen').waitFor();
    assert.equal(await shownEmailButton(page), await emailButtonText('en'));
    const wheel = await openLanguageSheet(page);
    assert.equal(await wheel.getAttribute('role'), 'slider');
    assert.equal(await shown(wheel), 'English');
    await assertAccessible(page, 'language wheel sheet');
    await screenshot(page, 'wheel-sheet-open');

    // Two rows down by the mouse wheel; the wheel snaps and comes to rest on the third row.
    const frame = await wheel.boundingBox();
    // Mouse wheel events go to whatever lies under the pointer, so it must be over the wheel
    // before the scroll of 2 × 44 = 88 pixels.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.wheel(0, ROW_HEIGHT * 2);
    await until(() => shown(wheel), 'Français');

    // A click on a row turns the wheel to it.
    await page.getByTestId('landing-language-sheet-wheel-row-es-ES').click();
    await until(() => shown(wheel), 'Español');
    await screenshot(page, 'wheel-sheet-turned');

    await page.getByTestId('landing-language-sheet-confirm').click();
    // Waits until the sheet has left the page, so the accessibility check and the screenshot below
    // see the landing screen alone.
    await page.getByTestId('landing-language-sheet').waitFor({ state: 'detached' });
    // The arrow is part of the button's text content, so the expected string has to include it.
    await until(() => page.getByTestId('landing-language-button').textContent(), 'Español▾');
    // The expected text is looked up once, before the polling starts; only the button is read
    // again. Rows are named by codes such as es-ES, the dictionaries by es.
    await until(() => shownEmailButton(page), await emailButtonText('es'));
    await assertAccessible(page, 'landing in Spanish');
    await screenshot(page, 'wheel-sheet-landing-es');

    // And back: a click on English, confirmed.
    await openLanguageSheet(page);
    await page.getByTestId('landing-language-sheet-wheel-row-en-US').click();
    await until(() => shown(wheel), 'English');
    await page.getByTestId('landing-language-sheet-confirm').click();
    await until(() => page.getByTestId('landing-language-button').textContent(), 'English▾');
    await until(() => shownEmailButton(page), await emailButtonText('en'));
    assert.deepEqual(errors, []);
  });
});

test('the wheel answers the keyboard, and refuses the language in use', async () => {
  await withApp(browser, 'wheel-sheet-keyboard', START, async (page, errors) => {
    await page.getByTestId('landing-screen').waitFor();
    const wheel = await openLanguageSheet(page);
    // Key presses go to the focused element, so the test moves the focus by hand whenever it
    // switches between the wheel and the confirm button.
    await wheel.focus();
    // End goes to the last row, ArrowUp one row back from it, and Home to the first.
    await page.keyboard.press('End');
    await until(() => shown(wheel), '한국어');
    await page.keyboard.press('ArrowUp');
    await until(() => shown(wheel), '日本語');
    await page.keyboard.press('Home');
    await until(() => shown(wheel), 'English');

    // English is in use: confirming it raises the error toast and the sheet stays.
    await page.getByTestId('landing-language-sheet-confirm').focus();
    await page.keyboard.press('Enter');
    await page.getByText('This one is already in use.').waitFor();
    // isVisible answers at once without waiting. It proves that the sheet stayed only because the
    // toast, awaited above, shows that the press has been handled.
    assert.ok(await page.getByTestId('landing-language-sheet').isVisible());

    await wheel.focus();
    // Two rows down from English, which the refused confirmation left selected, is Français.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await until(() => shown(wheel), 'Français');
    await page.getByTestId('landing-language-sheet-confirm').focus();
    await page.keyboard.press('Enter');
    await until(() => page.getByTestId('landing-language-button').textContent(), 'Français▾');
    await until(() => shownEmailButton(page), await emailButtonText('fr'));
    await assertAccessible(page, 'landing in French');

    // And back to English by the keyboard alone.
    await page.getByTestId('landing-language-button').focus();
    await page.keyboard.press('Enter');
    // Playwright looks a locator up afresh at each use, so the one from the first opening also
    // finds the wheel of the reopened sheet.
    await wheel.waitFor();
    await wheel.focus();
    await page.keyboard.press('Home');
    await until(() => shown(wheel), 'English');
    await page.getByTestId('landing-language-sheet-confirm').focus();
    await page.keyboard.press('Enter');
    await until(() => shownEmailButton(page), await emailButtonText('en'));
    assert.deepEqual(errors, []);
  });
});
