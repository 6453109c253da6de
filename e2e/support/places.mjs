/** Opens a place's widget, scrolling the dashboard down until its widget is drawn. */
export async function openPlaceFromDashboard(page, name) {
  await page.getByTestId('dashboard-screen').waitFor();
  const widget = page.getByText(name, { exact: true }).first();
  await page.getByTestId('dashboard-list').waitFor();
  for (let scrolls = 0; scrolls < 30 && !(await widget.count()); scrolls++) {
    await page.getByTestId('dashboard-list').hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await widget.click();
  await page.getByTestId('single-place-screen').waitFor();
  await page.getByTestId('place-details').waitFor();
}
