import { expect, test } from './fixtures';
import { openApp } from './helpers';
import {
  fillSignIn,
  mainMenu,
  openLoginPage,
  signInAsDemoWorker,
  signInButton,
} from './support/sign_in';
import { DEMO_WORKER } from '../mock-api/seed';

const PROFILE_SELECTED = 'asset:assets/images/icon_profile_selected.svg';

test.describe('start-up', () => {
  test('a cold start shows the splash, then the login page without it', async ({ page }) => {
    await openApp(page);
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    // The title row shows once its dots start counting, a second after the splash appears.
    await expect(page.getByText('Connecting with the world')).toBeVisible();
    await expect(signInButton(page)).toBeVisible({ timeout: 15_000 });
    await expect(splash).toHaveCount(0);
  });

  // The web build keeps the token in memory only, so a reload signs out: the signed-in start is
  // the one right after sign-in, on the main page's profile tab.
  test('a signed-in worker lands on the main page on its profile tab', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await signInAsDemoWorker(page);
    await expect(mainMenu(page)).toBeVisible();
    await expect(page.getByTestId(PROFILE_SELECTED)).toBeVisible();
    // Every event of every logic component is logged, by name only in this release build: neither
    // the typed e-mail nor the password reach the console.
    expect(lines).toContain('onEvent:      LoginEventSignInClicked');
    expect(lines.filter((line) => line.includes(DEMO_WORKER.password))).toEqual([]);
    expect(lines.filter((line) => line.includes(DEMO_WORKER.email))).toEqual([]);
  });

  test('a job link opened without a session lands on the login page and asks nothing of the job', async ({
    page,
    api,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openApp(page, '/jobDetails?id=5');
    await expect(signInButton(page)).toBeVisible({ timeout: 15_000 });
    // The page's own address was read as the link, and the token decided. A release build logs
    // events by name only, never what they carry.
    expect(lines).toContain('onEvent:      MainRouteInitializedEvent');
    expect(lines.filter((line) => line.includes('jobId'))).toEqual([]);
    const jobCalls = (await api.requests()).filter((r) => r.path.startsWith('/api/job'));
    expect(jobCalls).toEqual([]);
  });

  test.describe('an expired session', () => {
    test.use({ allowConsoleErrors: true });

    test('returns a signed-in worker to the login page', async ({ page, api, consoleErrors }) => {
      // The first call the main page makes after sign-in is answered with the expiry body.
      await api.fault({ method: 'GET', path: '/api/user/detail*', kind: 'expired', times: 1 });
      await openLoginPage(page);
      await fillSignIn(page, DEMO_WORKER);
      await signInButton(page).click();

      await expect
        .poll(async () => (await api.requests()).some((r) => r.path.startsWith('/api/user/detail')))
        .toBe(true);
      const expired = (await api.requests()).find((r) => r.path.startsWith('/api/user/detail'));
      expect(expired?.headers.authorization).toBeTruthy();
      await expect(signInButton(page)).toBeVisible({ timeout: 15_000 });
      await expect(mainMenu(page)).toHaveCount(0);
      for (const line of consoleErrors) expect(line).toContain('status of 401');
    });
  });
});

test.describe('languages of the browser', () => {
  for (const { locale, title, signIn } of [
    { locale: 'et-EE', title: 'Ühendame maailmaga', signIn: 'Lähme!' },
    { locale: 'ru-RU', title: 'Связь с миром', signIn: 'Поехали!' },
    { locale: 'de-DE', title: 'Connecting with the world', signIn: "Let's go!" },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`shows the splash and the login page in its language`, async ({ page }) => {
        await openApp(page);
        await expect(page.getByText(title)).toBeVisible();
        await expect(page.getByRole('button', { name: signIn, exact: true })).toBeVisible({
          timeout: 15_000,
        });
      });
    });
  }
});
