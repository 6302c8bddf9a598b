import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenshot } from './helpers';
import { signIn } from './support/sign_in';
import { DEMO_NEW_WORKER, DEMO_WORKER } from '../mock-api/seed';

const STRIKE_RED = 'rgb(176, 79, 41)';
const GREY = 'rgb(131, 146, 158)';
// A 2 by 2 picture of its own, told apart from the seed's by its bytes.
const NEW_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DwHwyBNAPDfwYGBgB4jQf5xFu6tgAAAABJRU5ErkJggg==',
  'base64',
);

/** The header's parts, as a screen reader finds them. */
const header = (page: Page) => ({
  rating: page.getByRole('button', { name: /Job rating$/ }),
  strikes: page.getByRole('button', { name: /^\d+ Strikes$/ }),
  photo: page.getByRole('button', { name: 'Change photo', exact: true }),
  name: (name: string) => page.getByText(name, { exact: true }),
});

const pictureShown = (page: Page, base64: string) =>
  page.locator(`img[src="data:image/jpeg;base64,${base64}"]`);

async function choosePhoto(page: Page, file: { name: string; buffer: Buffer; mimeType?: string }) {
  await header(page).photo.click();
  await expect(page.getByText('Take your pic:', { exact: true })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles({ mimeType: 'image/png', ...file });
}

test.describe('profile header', () => {
  test("the demo worker's name, rating, strikes in red and photo; loaded one call after another", async ({
    page,
    api,
  }) => {
    await signIn(page, DEMO_WORKER);
    const h = header(page);
    await expect(h.name('Marten Tamm')).toBeVisible({ timeout: 15_000 });
    await expect(h.rating).toHaveText(/^4\.2.*Job rating$/);
    await expect(h.strikes).toHaveText('2Strikes');
    await expect(h.strikes.getByText('2', { exact: true })).toHaveCSS('color', STRIKE_RED);
    await expect(page.getByText('Active for hire', { exact: true })).toBeVisible();
    await expect(h.photo.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,iVBOR/);
    await expect(page.getByTestId('asset:assets/images/icon_camera.svg')).toHaveCount(0);
    // Hours and money are fetched for the header, but shown nowhere.
    await expect(page.getByText(/Hours worked|Money earned/)).toHaveCount(0);
    // Other tabs read the user too: the header's three calls keep their order among them.
    const paths = (await api.requests()).map((r) => r.path);
    const first = (path: string) => paths.indexOf(`/api${path}`);
    expect(first('/user/detail/')).toBeGreaterThanOrEqual(0);
    expect(first('/job/hoursWorked/')).toBeGreaterThan(first('/user/detail/'));
    expect(first('/job/moneyEarned/')).toBeGreaterThan(first('/job/hoursWorked/'));
    await screenshot(page, 'profile-demo');
  });

  test("the new worker's fox under the camera, 0 strikes in grey and no rating", async ({
    page,
  }) => {
    await signIn(page, DEMO_NEW_WORKER);
    const h = header(page);
    await expect(h.name('Liis Kask')).toBeVisible({ timeout: 15_000 });
    await expect(h.photo.getByTestId('asset:assets/images/bg_fox.png')).toBeVisible();
    await expect(h.photo.getByTestId('asset:assets/images/icon_camera.svg')).toBeVisible();
    await expect(h.photo.locator('img')).toHaveCount(0);
    await expect(h.strikes.getByText('0', { exact: true })).toHaveCSS('color', GREY);
    await expect(h.rating).toHaveText('Job rating');
    await screenshot(page, 'profile-newcomer');
  });

  test('the strike count opens the strike list on its tab', async ({ page, api }) => {
    await signIn(page, DEMO_WORKER);
    await expect(header(page).name('Marten Tamm')).toBeVisible({ timeout: 15_000 });
    await api.clearRequests();
    await header(page).strikes.click();
    await expect(page.getByRole('tab', { name: 'Strikes', selected: true })).toBeVisible();
    await expect(
      page.getByText('Came two hours late without calling.').locator('visible=true'),
    ).toBeVisible();
    const asked = (await api.requests()).filter(
      (r) => r.path === '/api/job/my' && r.query.onlyWithReviews !== undefined,
    );
    expect(asked.map((r) => r.query)).toEqual([
      {
        size: '10',
        page: '0',
        onlyWithReviews: 'true',
        onlyWithStrikes: 'true',
        minRating: '0',
        maxRating: '5',
      },
    ]);
  });
});

test.describe('profile photo', () => {
  test('a photo chosen in the browser goes up as its form and shows', async ({ page, api }) => {
    await signIn(page, DEMO_NEW_WORKER);
    await expect(header(page).name('Liis Kask')).toBeVisible({ timeout: 15_000 });
    await api.clearRequests();
    await choosePhoto(page, { name: 'holiday.png', buffer: NEW_PHOTO });
    await expect(pictureShown(page, NEW_PHOTO.toString('base64'))).toHaveCount(1);
    await expect(header(page).photo.getByTestId('asset:assets/images/bg_fox.png')).toHaveCount(0);

    const upload = (await api.requests()).find((r) => r.path === '/api/file/uploadCurrentUserFile');
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.body).toEqual({
      fields: { type: 'image/jpeg' },
      files: [
        {
          field: 'file',
          filename: 'holiday.png',
          contentType: 'image/jpeg',
          size: NEW_PHOTO.length,
          base64: NEW_PHOTO.toString('base64'),
        },
      ],
    });
    // The new picture is the server's: the user is read again after the upload.
    const paths = (await api.requests()).map((r) => r.path);
    expect(paths.indexOf('/api/user/detail/')).toBeGreaterThan(
      paths.indexOf('/api/file/uploadCurrentUserFile'),
    );
    await screenshot(page, 'profile-new-photo');
  });

  test('a refused upload keeps the old photo and says why', async ({
    page,
    api,
    consoleErrors,
  }) => {
    await signIn(page, DEMO_WORKER);
    const photo = header(page).photo.locator('img');
    await expect(photo).toHaveCount(1, { timeout: 15_000 });
    const before = await photo.getAttribute('src');
    await api.fault({ path: '/api/file/uploadCurrentUserFile', kind: 'status500', times: 1 });
    await choosePhoto(page, { name: 'holiday.png', buffer: NEW_PHOTO });
    await expect(
      page.getByRole('alert').getByText('Oops, something went wrong', { exact: true }),
    ).toBeVisible();
    await expect(photo).toHaveAttribute('src', before ?? '');
    await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
    await screenshot(page, 'profile-photo-refused');
    expect(consoleErrors.splice(0)).toEqual([
      expect.stringContaining('status of 500 (Internal Server Error)'),
    ]);
  });

  test('a text file chosen through "All files" is refused, nothing is sent, the old photo stays', async ({
    page,
    api,
  }) => {
    await signIn(page, DEMO_WORKER);
    const photo = header(page).photo.locator('img');
    await expect(photo).toHaveCount(1, { timeout: 15_000 });
    const before = await photo.getAttribute('src');
    await api.clearRequests();
    await choosePhoto(page, {
      name: 'notes.txt',
      buffer: Buffer.from('Not a picture at all.'),
      mimeType: 'text/plain',
    });
    await expect(
      page.getByRole('alert').getByText('This file is not a picture.\nPlease choose a photo.'),
    ).toBeVisible();
    await screenshot(page, 'profile-photo-not-an-image');
    expect((await api.requests()).map((r) => r.path)).not.toContain(
      '/api/file/uploadCurrentUserFile',
    );
    await expect(photo).toHaveAttribute('src', before ?? '');
    await expect(header(page).photo.getByTestId('asset:assets/images/bg_fox.png')).toHaveCount(0);
  });

  test('a cancelled choice changes nothing', async ({ page, api }) => {
    await signIn(page, DEMO_NEW_WORKER);
    await expect(header(page).name('Liis Kask')).toBeVisible({ timeout: 15_000 });
    await api.clearRequests();
    await header(page).photo.click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera', exact: true }).click();
    await (await chooser).setFiles([]);
    await expect(page.getByText('Take your pic:', { exact: true })).toHaveCount(0);
    await expect(header(page).photo.getByTestId('asset:assets/images/bg_fox.png')).toBeVisible();
    expect((await api.requests()).map((r) => r.path)).not.toContain(
      '/api/file/uploadCurrentUserFile',
    );
  });
});

test.describe('profile without a network', () => {
  // The browser reports the dropped request itself; nothing else may reach the console.
  test.use({ allowConsoleErrors: true });
  test('a header whose hours found no network shows the rest, and asks again once the network is back', async ({
    page,
    context,
    consoleErrors,
  }) => {
    let dropped = 0;
    await page.route('**/api/job/hoursWorked/', async (route) => {
      if (dropped++ === 0) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await signIn(page, DEMO_WORKER);
    // The hours are shown nowhere: the header shows the rest, with no message and no retry.
    await expect(header(page).name('Marten Tamm')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry', exact: true })).toHaveCount(0);
    await screenshot(page, 'profile-offline');

    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => dropped).toBe(2);
    await expect(header(page).name('Marten Tamm')).toBeVisible();
    expect(consoleErrors).toEqual([expect.stringContaining('ERR_INTERNET_DISCONNECTED')]);
  });
});
