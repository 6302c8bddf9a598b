import { DEMO_CUSTOMER, DEMO_WORKER } from '../mock-api/seed';

import { expect, test } from './fixtures';
import {
  fillSignIn,
  LoginTexts,
  mainMenu,
  openLoginPage,
  signInAsDemoCustomer,
  signInAsDemoWorker,
  signInButton,
} from './support/sign_in';

const LOGIN_ERROR = "We couldn't find an account.";
const INVALID_INPUT = 'Invalid input';
const UNEXPECTED_ERROR = 'Oops, something went wrong';
const NOT_CONNECTED = "You don't seem to be connected to the internet.";
// The bundle of the HTTP client's code, fetched once the login form shows.
const HTTP_CLIENT_CODE = '**/http_client_setup-*.js';

// The browser reports every failed request in the console; a test of a failure expects just those.
function expectOnlyFailedCalls(consoleErrors: string[], status: number): void {
  expect(consoleErrors.length).toBeGreaterThan(0);
  for (const line of consoleErrors) expect(line).toContain(`status of ${status}`);
}

test.describe('sign-in', () => {
  test('the demo worker lands on the main page', async ({ page, api }) => {
    await signInAsDemoWorker(page);
    await expect(mainMenu(page)).toBeVisible();
    const auth = (await api.requests()).filter((r) => r.path === '/api/auth');
    expect(auth).toHaveLength(1);
    expect(auth[0].body).toEqual({ ...DEMO_WORKER, isMobile: true });
  });

  test.describe('refused before any call', () => {
    for (const [name, email, password] of [
      ['a bad e-mail', 'worker@example', DEMO_WORKER.password],
      ['a short password', DEMO_WORKER.email, 'abcde'],
    ] as const) {
      test(`${name} shows the field's message`, async ({ page, api }) => {
        await openLoginPage(page);
        await fillSignIn(page, { email, password });
        await signInButton(page).click();
        await expect(page.getByText(INVALID_INPUT)).toHaveCount(1);
        await expect(page.getByText(LOGIN_ERROR)).toHaveCount(0);
        expect((await api.requests()).filter((r) => r.path === '/api/auth')).toEqual([]);
      });
    }
  });

  test.describe('a refused call', () => {
    test.use({ allowConsoleErrors: true });

    test('a wrong password shows the login error and keeps the texts', async ({
      page,
      consoleErrors,
    }) => {
      await openLoginPage(page);
      await fillSignIn(page, { email: DEMO_WORKER.email, password: 'not-the-password' });
      await signInButton(page).click();
      await expect(page.getByText(LOGIN_ERROR)).toBeVisible();
      await expect(page.getByTestId('asset:assets/images/bg_fox_error.png')).toBeVisible();
      await expect(page.getByRole('textbox', { name: LoginTexts.email, exact: true })).toHaveValue(
        DEMO_WORKER.email,
      );
      await expect(signInButton(page)).toBeEnabled();
      expectOnlyFailedCalls(consoleErrors, 401);
    });

    for (const [name, kind] of [
      ['a failure of the server', 'status500'],
      ['an unreadable answer', 'malformed'],
    ] as const) {
      test(`${name} is not called a wrong password; the same tap signs in once it is over`, async ({
        page,
        api,
      }) => {
        await openLoginPage(page);
        await api.fault({ path: '/api/auth', kind, times: 1 });
        await fillSignIn(page, DEMO_WORKER);
        await signInButton(page).click();
        await expect(page.getByText(UNEXPECTED_ERROR)).toBeVisible();
        await expect(page.getByText(LOGIN_ERROR)).toHaveCount(0);
        await expect(page.getByLabel(LoginTexts.password, { exact: true })).toHaveValue(
          DEMO_WORKER.password,
        );

        await signInButton(page).click();
        await expect(mainMenu(page)).toBeVisible();
      });
    }
  });

  test('a click in a field focuses it; a click on the page beside the fields blurs it', async ({
    page,
  }) => {
    await openLoginPage(page);
    const email = page.getByRole('textbox', { name: LoginTexts.email, exact: true });
    await email.click();
    await expect(email).toBeFocused();
    await page.mouse.click(180, 450);
    await expect(email).not.toBeFocused();
  });

  test('a mixed-case e-mail is sent in lower case', async ({ page, api }) => {
    await openLoginPage(page);
    await fillSignIn(page, { email: 'Worker@Example.COM', password: DEMO_WORKER.password });
    await signInButton(page).click();
    await expect(mainMenu(page)).toBeVisible();
    const auth = (await api.requests()).filter((r) => r.path === '/api/auth');
    expect(auth.map((r) => (r.body as { email: string }).email)).toEqual([DEMO_WORKER.email]);
  });
});

test.describe("the HTTP client's code, which comes after the start", () => {
  test('a sign-in tapped before it has come waits for it, then signs in', async ({ page, api }) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(HTTP_CLIENT_CODE, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await openLoginPage(page);
    await fillSignIn(page, DEMO_WORKER);
    await signInButton(page).click();
    await expect.poll(() => asked).toBe(true);
    await page.waitForTimeout(300);
    expect((await api.requests()).filter((r) => r.path === '/api/auth')).toEqual([]);

    release();
    await expect(mainMenu(page)).toBeVisible();
    expect((await api.requests()).filter((r) => r.path === '/api/auth')).toHaveLength(1);
  });

  test.describe('offline', () => {
    test.use({ allowConsoleErrors: true });

    test('a sign-in that cannot fetch it says the network is gone; a tap once online signs in', async ({
      page,
      api,
    }) => {
      let online = false;
      await page.route(HTTP_CLIENT_CODE, (route) =>
        online ? route.continue() : route.abort('internetdisconnected'),
      );
      await openLoginPage(page);
      await fillSignIn(page, DEMO_WORKER);
      await signInButton(page).click();
      await expect(page.getByText(NOT_CONNECTED)).toBeVisible();
      await expect(page.getByText(LOGIN_ERROR)).toHaveCount(0);
      await expect(signInButton(page)).toBeEnabled();
      expect((await api.requests()).filter((r) => r.path === '/api/auth')).toEqual([]);

      online = true;
      await signInButton(page).click();
      await expect(mainMenu(page)).toBeVisible();
    });
  });
});

test.describe('employer page', () => {
  test('a customer lands on it and can leave an e-mail', async ({ page, api }) => {
    await signInAsDemoCustomer(page);
    await expect(
      page.getByText('This app does not support authorization for customers'),
    ).toBeVisible();
    await api.clearRequests();

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText('Enter the data')).toBeVisible();

    await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill('Boss@Firm.EE');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('We will send you an email');
    const sent = (await api.requests()).filter((r) => r.path === '/api/subscribe');
    expect(sent.map((r) => r.query)).toEqual([{ email: 'boss@firm.ee' }]);

    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'E-mail', exact: true })).toHaveValue(
      'Boss@Firm.EE',
    );
  });

  test('a double click on "Submit" while the server is slow leaves the e-mail once', async ({
    page,
    api,
  }) => {
    await signInAsDemoCustomer(page);
    await api.clearRequests();
    await api.fault({ path: '/api/subscribe', kind: 'delay', delayMs: 1000, times: 1 });
    await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill('boss@firm.ee');
    await page.getByRole('button', { name: 'Submit', exact: true }).dblclick();
    await expect(page.getByRole('dialog')).toHaveCount(1, { timeout: 10_000 });
    await expect(page.getByRole('dialog')).toContainText('We will send you an email');
    const sent = (await api.requests()).filter((r) => r.path === '/api/subscribe');
    expect(sent).toHaveLength(1);
  });

  test.describe('a failed call', () => {
    test.use({ allowConsoleErrors: true });

    test('a subscription the server fails says so, and not that the network is gone', async ({
      page,
      api,
      consoleErrors,
    }) => {
      await signInAsDemoCustomer(page);
      await api.fault({ path: '/api/subscribe', kind: 'status500' });
      await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill(DEMO_CUSTOMER.email);
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await expect(page.getByRole('alert')).toContainText(UNEXPECTED_ERROR);
      await expect(page.getByRole('alert')).not.toContainText("You don't seem to be connected");
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: 'E-mail', exact: true })).toHaveValue(
        DEMO_CUSTOMER.email,
      );
      expectOnlyFailedCalls(consoleErrors, 500);
    });
  });
});

test.describe('forgot password', () => {
  test('sends the reset link and shows its success message', async ({ page, api }) => {
    await openLoginPage(page);
    await page.getByRole('button', { name: LoginTexts.forgotPassword }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Enter your email to receive a password reset link.');

    const email = dialog.getByLabel('E-mail');
    await email.fill('worker@example');
    await expect(dialog.getByText('Invalid email')).toBeVisible();
    await email.fill(DEMO_WORKER.email);
    await expect(dialog.getByText('Invalid email')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Send' }).click();

    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toContainText(
      'Password recovery instructions sent to your email',
    );
    const sent = (await api.requests()).filter((r) => r.path === '/api/passwordReset/approve/link');
    expect(sent.map((r) => r.query)).toEqual([{ email: DEMO_WORKER.email }]);

    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(signInButton(page)).toBeVisible();
  });

  test('cancel closes the dialog and leaves the login page', async ({ page }) => {
    await openLoginPage(page);
    await page.getByRole('button', { name: LoginTexts.forgotPassword }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(signInButton(page)).toBeVisible();
  });
});
