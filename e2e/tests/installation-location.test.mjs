/* global document, Event */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../support/axe.mjs';
import { launchBrowser, screenshot, TABLET, withApp } from '../support/browser.mjs';
import {
  dragMap,
  mapCentredOnUser,
  SITE,
  startSoilInstallation,
  visible,
} from '../support/installation.mjs';
import { DEMO_OWNER, startSignedIn } from '../support/session.mjs';

/**
 * One browser serves both layouts and both colour modes; each test passes it to withApp with a
 * name of its own.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch in the before hook failed, browser is still undefined; the optional call keeps
  // this hook from adding a second error.
  await browser?.close();
});

/** The map step with its first answer in: the default point, far from the site, is invalid. */
async function onMapStep(page, name) {
  await visible(page.getByRole('progressbar', { name: 'Step 2 of 9' })).waitFor();
  // A locator is looked up afresh at each use, so this one serves both to see the warning appear
  // here and to see it go after the drag.
  const warning = visible(page.getByTestId('location-picker-invalid'));
  await warning.waitFor();
  // The service's reason, in the owner's imperial units.
  await warning
    .getByText(
      /^This point is [\d.]+ mi from .+: sensors are installed within 1\.9 mi of the site\.$/,
    )
    .waitFor();
  // The fresh position has centred the view on the site; the point stays until a drag.
  await mapCentredOnUser(page);
  await assertAccessible(page, `${name} invalid point`);
  await screenshot(page, `${name}-invalid-point`, { fullPage: false });

  // The drag has to come after the centring: the point moves only with a drag, and from the site a
  // short one of -30 by 20 still ends within the allowed distance.
  await dragMap(page, -30, 20);
  await warning.waitFor({ state: 'detached' });
  // The button is drawn while it is still disabled, so waiting for it proves only that it is
  // there. That wait still has to come first: the next check looks for no disabled button and
  // would also pass on a page with no button at all.
  const confirm = visible(page.getByRole('button', { name: 'Confirm Location' }));
  await assert.doesNotReject(() => confirm.waitFor());
  await page.waitForFunction(
    () =>
      !document.querySelector(
        '[aria-disabled="true"][role="button"][aria-label="Confirm Location"]',
      ),
  );
  await assertAccessible(page, `${name} valid point`);
  await screenshot(page, `${name}-valid-point`, { fullPage: false });
  await confirm.click();
}

// The tab is hidden and shown again, as when the user leaves for the settings and returns.
async function leaveAndReturn(page) {
  // The order matters: ending on "visible" makes the last event the return to the app, and leaves
  // the page reporting itself as shown.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The property is defined twice on the same document, once per state. Without configurable
      // the second definition would throw a TypeError.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Redefining the property fires nothing by itself, so the event that listeners wait for is
      // sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

// The mode goes into both the test title and the screenshot names, so the light and dark runs do
// not overwrite each other's pictures.
for (const colorMode of ['light', 'dark']) {
  test(`on a phone, location is allowed in the modal and a valid point leads to the camera (${colorMode})`, async () => {
    const name = `installation-location-phone-${colorMode}`;
    await withApp(browser, name, { path: '/' }, async (page, errors) => {
      const context = page.context();
      // This sets the position only and grants nothing. The permission is still missing when
      // "Allow" is first pressed, which is what leads to the refusal below.
      await context.setGeolocation(SITE);
      await startSignedIn(page, { user: DEMO_OWNER, colorMode, orgId: 'org-pinecrest' });
      await startSoilInstallation(page);
      await assertAccessible(page, 'soil start');
      await screenshot(page, `${name}-start`, { fullPage: false });

      await visible(page.getByRole('button', { name: 'Confirm Sensor Installed' })).click();
      const modal = page.getByTestId('location-permission-screen');
      await modal.waitFor();
      await visible(modal.getByText('Permissions')).waitFor();

      // Refused by the browser: the browser has no settings page, and the modal says so.
      await visible(page.getByRole('button', { name: 'Allow' })).click();
      await visible(page.getByTestId('location-permission-no-settings')).waitFor();
      await assertAccessible(page, 'location modal, refused');
      await screenshot(page, `${name}-location-modal`, { fullPage: false });

      // Allowed in the site settings; back in the app, the modal continues by itself.
      await context.grantPermissions(['geolocation']);
      await leaveAndReturn(page);
      // No button is pressed between the grant and this wait, so the modal can only have closed in
      // answer to the visibility change.
      await modal.waitFor({ state: 'detached' });
      await onMapStep(page, name);

      const camera = page.getByTestId('camera-permission-screen');
      await camera.waitFor();
      await visible(camera.getByText(/Allow camera access/)).waitFor();
      await assertAccessible(page, 'camera modal');
      await screenshot(page, `${name}-camera-modal`, { fullPage: false });

      // Back on the step, the chosen point is still the one under the pin, and still valid.
      await page.goBack();
      await camera.waitFor({ state: 'detached' });
      await visible(page.getByRole('progressbar', { name: 'Step 2 of 9' })).waitFor();
      // The step is shown again before its button need be enabled, so this polls until no disabled
      // "Confirm Location" is left.
      await page.waitForFunction(
        () =>
          !document.querySelector(
            '[aria-disabled="true"][role="button"][aria-label="Confirm Location"]',
          ),
      );
      // count() reads the page at once and does not wait, so it has to follow the wait for the
      // enabled button; earlier it could pass before the step had settled.
      assert.equal(await visible(page.getByTestId('location-picker-invalid')).count(), 0);
      await screenshot(page, `${name}-back-on-map`, { fullPage: false });
      // Checked last, so that errors gathered at any earlier step of the run fail the test too.
      assert.deepEqual(errors, []);
    });
  });

  test(`on a tablet, location is allowed in the dialog and a valid point asks for the camera in place (${colorMode})`, async () => {
    const name = `installation-location-tablet-${colorMode}`;
    await withApp(browser, name, { path: '/', ...TABLET }, async (page, errors) => {
      const context = page.context();
      await context.setGeolocation(SITE);
      await startSignedIn(page, { user: DEMO_OWNER, colorMode, orgId: 'org-pinecrest' });
      await startSoilInstallation(page);

      await visible(page.getByRole('button', { name: 'Confirm Sensor Installed' })).click();
      const dialog = page.getByTestId('location-permission-dialog');
      await dialog.waitFor();
      await assertAccessible(page, 'location dialog');
      await screenshot(page, `${name}-location-dialog`, { fullPage: false });

      // The browser's prompt, answered "allow".
      await context.grantPermissions(['geolocation']);
      // The permission is already granted when this is pressed, so the dialog closes directly,
      // without the refusal that the phone test goes through.
      await dialog.getByRole('button', { name: 'Allow' }).click();
      await dialog.waitFor({ state: 'detached' });
      await onMapStep(page, name);

      // The tablet is expected to show the element ending in "-dialog", where the phone shows the
      // one ending in "-screen".
      const camera = page.getByTestId('camera-permission-dialog');
      await camera.waitFor();
      await visible(camera.getByText('Camera Permission')).waitFor();
      await assertAccessible(page, 'camera dialog');
      await screenshot(page, `${name}-camera-dialog`, { fullPage: false });
      assert.deepEqual(errors, []);
    });
  });
}
