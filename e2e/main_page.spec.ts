import { expect, test } from './fixtures';
import { screenshot } from './helpers';
import { signInAsDemoWorker } from './support/sign_in';

// The demo worker's active jobs in the seed, as the English list names them.
const ACTIVE_JOBS = ['Bricklayer', 'Cleaner', 'Loader', 'General labourer', 'Order picker'];

test.describe('main page', () => {
  test('a signed-in worker lands on the profile tab and finds his jobs on the other', async ({
    page,
    api,
  }) => {
    await signInAsDemoWorker(page);
    const myJobsTab = page.getByRole('tab', { name: 'My jobs', exact: true });
    const profileTab = page.getByRole('tab', { name: 'Profile', exact: true });
    await expect(profileTab).toBeVisible({ timeout: 15_000 });
    await expect(myJobsTab).toBeVisible();
    await expect(page.getByText('Marten Tamm', { exact: true })).toBeVisible();

    const requests = await api.requests();
    const paths = requests.map((r) => `${r.method} ${r.path}`);
    // Both tabs load at once, the hidden one too.
    expect(paths).toContain('GET /api/job/my');
    expect(
      requests.filter((r) => r.path === '/api/job/my').map((r) => r.query.jobStatus),
    ).toContain('ACTIVE');

    // The splash fades out over the first page: let it go before the picture.
    await expect(page.getByText(/Connecting with the world/)).toHaveCount(0);
    await screenshot(page, 'main-profile');
    // The bar: the selected label in dirty blue, the other in grey, both 12 high and semi-bold.
    const selectedLabel = profileTab.getByText('Profile', { exact: true });
    await expect(selectedLabel).toHaveCSS('color', 'rgb(67, 120, 159)');
    await expect(selectedLabel).toHaveCSS('font-size', '12px');
    await expect(selectedLabel).toHaveCSS('font-weight', '600');
    await expect(myJobsTab.getByText('My jobs', { exact: true })).toHaveCSS(
      'color',
      'rgb(131, 146, 158)',
    );
    const bar = await profileTab.boundingBox();
    expect(bar && bar.y + bar.height).toBe(740);

    await myJobsTab.click();
    // The first active job heads the page; all of them are under "Accepted".
    await expect(page.getByRole('button', { name: /^Bricklayer, / })).toBeVisible();
    await page.getByRole('tab', { name: 'Accepted', exact: true }).click();
    for (const title of ACTIVE_JOBS) {
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Submit hours' })).toHaveCount(2);
    await expect(page.getByText('Marten Tamm', { exact: true })).toBeHidden();
    await screenshot(page, 'main-jobs');

    // Back to the profile: it was kept, not loaded again.
    const before = (await api.requests()).filter((r) => r.path === '/api/job/hoursWorked/').length;
    await profileTab.click();
    await expect(page.getByText('Marten Tamm', { exact: true })).toBeVisible();
    const after = (await api.requests()).filter((r) => r.path === '/api/job/hoursWorked/').length;
    expect(after).toBe(before);
    // The browser has no push service: the profile, loaded and shown again, registers no device.
    expect((await api.requests()).map((r) => r.path)).not.toContain('/api/device/add');
  });

  test('a job of the list opens its detail page, and back returns to the list', async ({
    page,
  }) => {
    await signInAsDemoWorker(page);
    await page.getByRole('tab', { name: 'My jobs', exact: true }).click();
    await page.getByRole('tab', { name: 'Accepted', exact: true }).click();
    const viewJob = page.getByRole('button', { name: 'View job', exact: true }).first();
    await viewJob.click();
    await expect(page.getByText('Accepted Job', { exact: true })).toBeVisible();
    await expect(page.getByText('Muuga warehouse 4').first()).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Accepted Job', { exact: true })).toHaveCount(0);
    // The accepted jobs are shown again.
    await expect(page.getByRole('tab', { name: 'Accepted', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Submit hours' }).first()).toBeInViewport();
  });
});
