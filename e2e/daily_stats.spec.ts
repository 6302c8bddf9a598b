import { expect, test } from './fixtures';
import { signInAsDemoWorker } from './support/sign_in';

// The second finished job of the seed: two approved days of 08:00 to 17:00 at 10.5 €/h, each
// 8.5 hours once its 30 minutes of lunch are left out.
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
  const days = page.getByRole('button', { name: /08:00-17:00, 89\.3€, 8\.5 hours$/ });
  await expect(days).toHaveCount(2);
  await expect(page.getByText('89.3€', { exact: true })).toHaveCount(0);

  await days.first().click();
  await expect(page.getByText('89.3€', { exact: true })).toBeVisible();
  await expect(page.getByText('8.5 hours', { exact: true })).toBeVisible();
  await expect(page.getByText('08:00-17:00', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('balloon.png') });
  // A second tap keeps it.
  await days.first().click();
  await expect(page.getByText('89.3€', { exact: true })).toBeVisible();

  // Scrolling the page clears it.
  const box = await chart.boundingBox();
  if (!box) throw new Error('the chart is not on the screen');
  await page.mouse.move(box.x + 100, box.y);
  await page.mouse.wheel(0, 120);
  await expect(page.getByText('89.3€', { exact: true })).toHaveCount(0);
});

test("a finished job's days add up to the hours and the wage on its page", async ({ page }) => {
  await signInAsDemoWorker(page);
  await page.getByRole('tab', { name: 'My jobs', exact: true }).click();
  await page.getByRole('tab', { name: /^Finished/ }).click();
  await page.getByRole('button', { name: 'View job', exact: true }).nth(1).click();
  await page.getByText('Daily stats', { exact: true }).scrollIntoViewIfNeeded();
  const names = await page
    .getByRole('button', { name: /€, [\d.]+ hours$/ })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  const days = names.map((name) => {
    const [, money, hours] = /([\d.]+)€, ([\d.]+) hours$/.exec(name) ?? [];
    return { money: Number(money), hours: Number(hours) };
  });
  expect(days.length).toBeGreaterThan(1);
  const hours = days.reduce((sum, d) => sum + d.hours, 0);
  const money = days.reduce((sum, d) => sum + d.money, 0);
  // The formula under the chart: price per hour • the approved hours = the wage.
  const formula = await page
    .getByText('=', { exact: true })
    .last()
    .locator('xpath=..')
    .textContent();
  const [, shownHours, wage] = /([\d.]+) h\s*=\s*([\d.]+) €/.exec(formula ?? '') ?? [];
  expect(hours).toBeCloseTo(Number(shownHours), 5);
  // Each balloon rounds its money to one decimal.
  expect(Math.abs(money - Number(wage))).toBeLessThanOrEqual(0.05 * days.length);
});
