/* global Element, getComputedStyle, navigator, window */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, resetDemoData, screenshot, withApp } from '../support/browser.mjs';
import { visible } from '../support/installation.mjs';
import { qrPng } from '../support/qrImages.mjs';
import { apiGet, DEMO_OWNER, startSignedIn } from '../support/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PINECREST = 'org-pinecrest';
const SAM = 'sam.lee@pinecrest.example';
const JORDAN = 'jordan.kim@pinecrest.example';
const BLOCKED = { email: 'robin.hale@pinecrest.example', password: 'Fairway#2024' };
/**
 * The picture is made in memory, so the upload needs no file on disk.
 */
const NEW_PICTURE = { name: 'me.png', mimeType: 'image/png', buffer: qrPng('me', { size: 160 }) };

/**
 * The whole text must match, and first() settles for one element when the same message is drawn
 * twice.
 */
const toast = (page, text) => visible(page.getByText(text, { exact: true })).first().waitFor();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/**
 * The route is part of the row's test id, so it must be spelled exactly as the menu has it.
 */
async function openSettingsRow(page, route) {
  await page.getByTestId('tab-settingsTab').click();
  await page.getByTestId(`settings-menu-row-${route}`).click();
}

// A sheet still sliding away is hidden from screen readers: the open one is pressed.
async function confirmSheet(page, text) {
  // Waiting for the sheet's own text makes sure the expected question is open before anything is
  // confirmed.
  await visible(page.getByText(text, { exact: true })).waitFor();
  const openSheet = page.locator('[data-testid="action-sheet"]:not([aria-hidden="true"])');
  await visible(openSheet.getByTestId('confirm-primary-action')).click();
}

/**
 * Waits until `locator` has come to rest: fully opaque, its ancestors too, and in the same place
 * for several frames. A sheet sliding in or a message fading in is checked in its final frame.
 */
async function settled(page, locator) {
  // The element has to exist before its handle is taken for the polling below.
  await locator.waitFor();
  await page.waitForFunction(
    (element) => {
      // An element's computed opacity leaves out its ancestors, so the values are multiplied up
      // the tree: a full message in a sheet at 0.5 gives 0.5 and is not at rest.
      let opacity = 1;
      for (let node = element; node instanceof Element; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      const { x, y, width, height } = element.getBoundingClientRect();
      const frame = `${x} ${y} ${width} ${height}`;
      // The function starts afresh on every frame, so its memory is kept on the window. The weak
      // map does not hold on to elements that have left the page.
      window.restingFrames ??= new WeakMap();
      const last = window.restingFrames.get(element);
      // The first frame has nothing to compare with and counts 0. Each equal, opaque frame adds
      // one, so the sixth in a row reaches 5 and ends the wait; any movement or fading starts
      // again at 0.
      const still = opacity === 1 && frame === last?.frame ? last.count + 1 : 0;
      window.restingFrames.set(element, { frame, count: still });
      return still >= 5;
    },
    await locator.elementHandle(),
    { polling: 'raf' },
  );
}

for (const colorMode of ['light', 'dark']) {
  test(`the owner invites, re-invites and removes members (${colorMode})`, async () => {
    // The test removes and adds members, so each colour mode has to begin from restored data.
    await resetDemoData();
    await withApp(browser, `org-members-${colorMode}`, { colorScheme: colorMode, path: '/' }, async (page, errors) => {
      await startSignedIn(page, { user: DEMO_OWNER, colorMode, orgId: PINECREST });
      await openSettingsRow(page, 'UserManagement');
      await page.getByTestId(`org-user-${JORDAN}`).waitFor();
      await screenshot(page, `org-members-${colorMode}`);
      await assertAccessible(page, `organization members (${colorMode})`);

      await button(page, 'Invite User').first().click();
      const email = visible(page.getByTestId('invite-user-email'));
      await visible(page.getByTestId('invite-user-name')).fill('Casey Doe');
      const submit = visible(page.getByTestId('invite-user-submit'));
      // The name is already filled in, so the missing address alone keeps the button disabled.
      assert.equal(await submit.isDisabled(), true, 'an empty address is refused');
      await email.fill('casey@');
      // With the button disabled, Enter is the way to submit and bring up the error.
      await email.press('Enter');
      await visible(page.getByText('Enter a valid email address.')).waitFor();
      assert.equal(await submit.isDisabled(), true, 'a malformed address is refused');
      // The sheet at rest with its error shown, whatever the timing of its slide and the message.
      await settled(page, visible(page.getByText('Enter a valid email address.')));
      await assertAccessible(page, `invite sheet (${colorMode})`);
      // The spaces around the address are deliberate: the row awaited below carries it without
      // them, so it must have been trimmed.
      await email.fill(' casey@pinecrest.example ');
      await submit.click();
      await toast(page, 'Invitation sent to Casey Doe');
      await page.getByTestId('org-user-casey@pinecrest.example').waitFor();

      await page.getByTestId(`org-user-reinvite-${JORDAN}`).click();
      await confirmSheet(page, `You are about to send a new invitation to ${JORDAN}.`);
      await toast(page, 'User re-invited');

      await page.getByTestId(`org-user-remove-${SAM}`).click();
      await confirmSheet(page, `You are about to remove the user with the email address ${SAM} from the organization.`);
      await toast(page, 'User removed from the organization');
      // The row must be gone from the list before the service is asked who is left.
      await page.getByTestId(`org-user-${SAM}`).waitFor({ state: 'detached' });
      // The service's own list confirms both the removal and the invitation, independently of what
      // the screen shows.
      const members = (await apiGet(page, `/users?orgId=${PINECREST}`)).map((member) => member.email);
      assert.ok(!members.includes(SAM));
      assert.ok(members.includes('casey@pinecrest.example'));
      assert.deepEqual(errors, []);
    });
  });

  test(`a user changes the picture and the name and copies the e-mail (${colorMode})`, async () => {
    await resetDemoData();
    // Without the clipboard permissions the page could not read back what was copied.
    await withApp(browser, `user-profile-${colorMode}`, { colorScheme: colorMode, path: '/', permissions: ['clipboard-read', 'clipboard-write'] }, async (page, errors) => {
      await startSignedIn(page, { user: DEMO_OWNER, colorMode, orgId: PINECREST });
      await openSettingsRow(page, 'UserProfile');
      await page.getByTestId('user-profile-name').getByText('Alex Morgan').waitFor();
      await screenshot(page, `user-profile-${colorMode}`);
      await assertAccessible(page, `user profile (${colorMode})`);

      await button(page, 'Change Profile Picture').click();
      await visible(page.getByTestId('picture-sheet-choose')).click();
      // The wait for the file chooser starts together with the click, so its event cannot slip by
      // unheard.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        button(page, 'Select from Gallery').click(),
      ]);
      await chooser.setFiles(NEW_PICTURE);
      await visible(page.getByTestId('picture-sheet-save')).click();
      await toast(page, 'Profile picture updated');
      // A PNG was chosen, yet the profile shows a JPEG data address, so this matches the converted
      // picture and not the uploaded file itself.
      await page.getByTestId('user-profile').locator('img[src^="data:image/jpeg"]').first().waitFor({ state: 'attached' });

      // The row's name begins with its label and may go on with the current value, so only the
      // beginning is matched.
      await page.getByTestId('user-profile').getByRole('button', { name: /^Name/ }).click();
      await visible(page.getByTestId('edit-name-input')).fill('Alex M. Morgan');
      await visible(page.getByTestId('edit-name-submit')).click();
      await page.getByTestId('user-profile-name').getByText('Alex M. Morgan').waitFor();

      await page.getByTestId('user-profile').getByRole('button', { name: /^Email/ }).click();
      await toast(page, 'Copied to clipboard');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), DEMO_OWNER.email);
      assert.deepEqual(errors, []);
    });
  });
}

for (const colorMode of ['light', 'dark']) {
  test(`the owner of two organizations hands one over, deletes the other and the account, and lands signed out (${colorMode})`, async () => {
    // The account itself is deleted here, so the second colour mode can only sign in after a
    // reset.
    await resetDemoData();
    await withApp(browser, `account-deletion-${colorMode}`, { colorScheme: colorMode, path: '/' }, async (page, errors) => {
      await startSignedIn(page, { user: DEMO_OWNER, colorMode, orgId: PINECREST });
      await openSettingsRow(page, 'UserProfile');
      await page.getByTestId('user-profile-delete').click();
      await page.getByTestId(`deletion-row-${PINECREST}`).waitFor();
      await screenshot(page, `account-deletion-${colorMode}`);
      await assertAccessible(page, `account deletion (${colorMode})`);
      // The tab is looked up inside this organization's row, so the choice for the other
      // organization stays as it is.
      await page.getByTestId(`deletion-row-${PINECREST}`).getByRole('tab', { name: 'Transfer' }).click();
      // The member who takes over must be shown in the row before the deletion is started.
      await page.getByTestId(`deletion-row-user-${PINECREST}`).getByText('Sam Lee').waitFor();
      await page.getByTestId('check-orgs-delete').click();
      await confirmSheet(page, 'Delete Account Permanently');
      // Reaching the landing screen shows that the session ended along with the account.
      await page.getByTestId('landing-screen').waitFor();
      assert.deepEqual(errors, []);
    });
  });
}

test('the blocked user is offered the help centre', async () => {
  await resetDemoData();
  await withApp(browser, 'account-deletion-blocked', { path: '/' }, async (page, errors) => {
    await startSignedIn(page, { user: BLOCKED, orgId: PINECREST });
    // This account has not accepted the terms yet.
    await button(page, 'Agree').click();
    // The terms must have left the page before the settings behind them can be used.
    await button(page, 'Agree').waitFor({ state: 'detached' });
    await openSettingsRow(page, 'UserProfile');
    await page.getByTestId('user-profile-delete').click();
    await page.getByTestId('check-orgs-blocked').waitFor();
    await page.getByTestId('check-orgs-help').waitFor();
    // The count does not wait, so it comes after the blocked view has appeared; the list of
    // organizations must not be shown beside it.
    assert.equal(await page.getByTestId('check-orgs-list').count(), 0);
    await assertAccessible(page, 'account deletion of a blocked account');
    assert.deepEqual(errors, []);
  });
});
