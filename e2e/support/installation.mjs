/* global document, navigator */
// The soil installation's first steps, as a user takes them: start, the point on the map, and the
// sensor id typed in at the scan step. The page's context needs the location and camera allowed
// (`INSTALLATION_CONTEXT`).
import { DEMO_OWNER, startSignedIn } from './session.mjs';

// The demo organization's site: points within 3 km of it are valid installation points.
export const SITE = { latitude: 36.5688, longitude: -121.9496 };
export const INSTALLATION_CONTEXT = { permissions: ['geolocation', 'camera'], geolocation: SITE };
export const SHEET_SLIDE_MS = 400;

export const visible = (locator) => locator.locator('visible=true');

export const signInToPinecrest = (page, colorMode = 'light') =>
  startSignedIn(page, { user: DEMO_OWNER, colorMode, orgId: 'org-pinecrest' });

export async function shownStep(page, stepText) {
  await visible(page.getByRole('progressbar', { name: stepText })).waitFor();
}

/** From the sensors tab into the soil installation's start step. */
export async function startSoilInstallation(page) {
  await page.getByTestId('tab-sensorsTab').click();
  await page.getByTestId('sensors-overview-screen').waitFor();
  await visible(page.getByRole('button', { name: 'Install a Sensor' }))
    .first()
    .click();
  await page.getByTestId('sensor-type-tarvik').click();
  await page.getByTestId('tarvik-options').waitFor();
  await page.waitForTimeout(SHEET_SLIDE_MS);
  await page.getByTestId('tarvik-option-install').click();
  await shownStep(page, 'Step 1 of 9');
  await visible(
    page.getByText('Install the sensor into the ground now', { exact: true }),
  ).waitFor();
}

/** Drags the map under the pin with the mouse, by (dx, dy) pixels. */
export async function dragMap(page, dx, dy) {
  const box = await visible(page.getByTestId('places-map-surface')).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** Waits for the map's move to the fresh position to end: a drag during it would be undone. */
export async function mapCentredOnUser(page) {
  const marker = visible(page.getByTestId('user-location-marker'));
  const surface = visible(page.getByTestId('places-map-surface'));
  await marker.waitFor();
  const centre = (box) => [box.x + box.width / 2, box.y + box.height / 2];
  for (let tries = 0; tries < 50; tries += 1) {
    const [[mx, my], [sx, sy]] = (
      await Promise.all([marker.boundingBox(), surface.boundingBox()])
    ).map(centre);
    if (Math.hypot(mx - sx, my - sy) < 24) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the map did not centre on the user');
}

/** Runs in the page: the browser lists no camera, so the scan step offers typing and the gallery. */
export function noCamera() {
  navigator.mediaDevices.enumerateDevices = async () => [];
}

/** Start and map steps, with both permissions allowed already, up to the scan step. */
export async function reachScanStep(page) {
  await startSoilInstallation(page);
  await visible(page.getByRole('button', { name: 'Confirm Sensor Installed' })).click();
  await shownStep(page, 'Step 2 of 9');
  const warning = visible(page.getByTestId('location-picker-invalid'));
  await warning.waitFor();
  await mapCentredOnUser(page);
  await dragMap(page, -30, 20);
  await warning.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      !document.querySelector(
        '[aria-disabled="true"][role="button"][aria-label="Confirm Location"]',
      ),
  );
  await visible(page.getByRole('button', { name: 'Confirm Location' })).click();
  await visible(page.getByTestId('installation-scan-step')).waitFor();
  await shownStep(page, 'Step 3 of 9');
}

/** On a phone, the sensor id typed into the manual entry's modal, checked, on to the strip step. */
export async function typeSensorId(page, sensorId) {
  await visible(page.getByRole('button', { name: 'Type in the sensor ID' })).click();
  const field = visible(page.getByRole('textbox', { name: 'Sensor ID' }));
  await field.fill(sensorId);
  await visible(page.getByTestId('sensor-id-validate')).click();
  await shownStep(page, 'Step 4 of 9');
}
