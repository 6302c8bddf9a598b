import { expect, test } from './fixtures';
import { signInAsDemoWorker } from './support/sign_in';

// The second finished job of the seed: two approved days of 08:00 to 17:00 at 10.5 €/h.
test('the daily stats chart shows a tapped day in a balloon until the page scrolls', async ({
  page,
  api,
}) => {
  await api.clearRequests();
  await signInAsDemoWorker(page);
  await page.getByRole('tab', { name: 'My jobs', exact: true }).click();
  await page.getByRole('tab', { name: /^Finished/ }).click();
  await page.getByRole('button', { name: 'View job', exact: true }).nth(1).click();
  await expect(page.getByText('Finished Job', { exact: true })).toBeVisible();

  const chart = page.getByText('Daily stats', { exact: true });
  await chart.scrollIntoViewIfNeeded();
  const days = page.getByRole('button', { name: /08:00-17:00, 94\.5€, 9\.0 hours$/ });
  await expect(days).toHaveCount(2);
  await expect(page.getByText('94.5€', { exact: true })).toHaveCount(0);

  await days.first().click();
  await expect(page.getByText('94.5€', { exact: true })).toBeVisible();
  await expect(page.getByText('9.0 hours', { exact: true })).toBeVisible();
  await expect(page.getByText('08:00-17:00', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('balloon.png') });
  // A second tap keeps it.
  await days.first().click();
  await expect(page.getByText('94.5€', { exact: true })).toBeVisible();

  // Scrolling the page clears it.
  const box = await chart.boundingBox();
  if (!box) throw new Error('the chart is not on the screen');
  await page.mouse.move(box.x + 100, box.y);
  await page.mouse.wheel(0, 120);
  await expect(page.getByText('94.5€', { exact: true })).toHaveCount(0);
});
