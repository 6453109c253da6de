import { SHEET_SLIDE_MS, visible } from './installation.mjs';

/** Adds photos through a strip's source sheet and the browser's file chooser. */
export async function addPhotos(page, photos) {
  await visible(page.getByRole('button', { name: 'Add Photo', exact: true })).click();
  await visible(page.getByTestId('picture-source-sheet')).waitFor();
  await page.waitForTimeout(SHEET_SLIDE_MS);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page.getByRole('button', { name: 'Select from Gallery', exact: true })).click(),
  ]);
  await chooser.setFiles(photos);
  await visible(page.getByLabel(`Photo ${photos.length}`, { exact: true })).waitFor();
}
