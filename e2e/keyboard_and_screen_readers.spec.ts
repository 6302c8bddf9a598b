import type { Locator, Page } from '@playwright/test';

import en from '../assets/locale/en.json';
import et from '../assets/locale/et.json';
import ru from '../assets/locale/ru.json';
import { DEMO_WORKER } from '../mock-api/seed';
import { expect, test } from './fixtures';
import { openApp, screenshot } from './helpers';
import { openSettings } from './support/account';
import { JobTexts, openMyJobs, viewButtons } from './support/jobs';
import { LoginTexts, openLoginPage, signInAsDemoWorker } from './support/sign_in';
import {
  openPlaceOfResidence,
  openSignUp,
  selectorField,
  SignUpTexts,
  visibleButton,
} from './support/sign_up';

/** What has the keyboard focus now. */
const focused = (page: Page) => page.locator(':focus');

/** The name a screen reader gives the focused element. */
async function focusedName(page: Page): Promise<string> {
  return focused(page).evaluate(
    (element) => element.getAttribute('aria-label') ?? (element as HTMLElement).innerText.trim(),
  );
}

/** Presses Tab (or Shift+Tab) `times` times and answers the names of the stops, in order. */
async function tabWalk(page: Page, times: number, key = 'Tab'): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    names.push(await focusedName(page));
  }
  return names;
}

/** Whether the element lies in a part of the screen that screen readers and the keyboard skip. */
const isOutOfReach = (locator: Locator) =>
  locator.evaluate((element) => element.closest('[inert], [aria-hidden="true"]') !== null);

/** Whether the focused element, if any, lies in such a part. */
const focusOutOfReach = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[inert], [aria-hidden="true"]') != null);

/** Moves the focus to the control as the keyboard would reach it, and presses Enter on it. */
async function pressWithKeyboard(control: Locator): Promise<void> {
  await control.focus();
  await control.press('Enter');
}

/**
 * Signs the demo worker in and puts the focus on the info icon of about me's wage, the stop
 * before the wage slider; answers the slider.
 */
async function focusWageInfo(page: Page): Promise<Locator> {
  await signInAsDemoWorker(page);
  const slider = page.getByRole('slider', { name: en.a11y_min_wage }).locator('visible=true');
  await expect(slider).toHaveAttribute('aria-valuetext', '10 €');
  await slider.focus();
  await page.keyboard.press('Shift+Tab');
  await expect(focused(page)).toHaveAccessibleName(en.a11y_info);
  return slider;
}

const LANGUAGES = [
  { code: 'en', locale: 'en-US', texts: en },
  { code: 'et', locale: 'et-EE', texts: et },
  { code: 'ru', locale: 'ru-RU', texts: ru },
] as const;

for (const { code, locale, texts } of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the page speaks the app’s language, its title names the screen, and controls are named in full', async ({
      page,
    }) => {
      await openApp(page);
      await expect(page.getByRole('button', { name: texts.lets_go_label })).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page).toHaveTitle(texts.login);

      // The language step's tiles show "RUS", "ENG" and "EST" and are named in full.
      await page.getByText(texts.sign_up_label, { exact: true }).click();
      await expect(page).toHaveTitle(texts.sign_up_step1_description);
      for (const name of [texts.language_rus, texts.language_eng, texts.language_est]) {
        await expect(
          page.getByRole('radio', { name, exact: true }).locator('visible=true'),
        ).toBeVisible();
      }
      await screenshot(page, `language_step_${code}`);
      await page.keyboard.press('Escape');
      await expect(page).toHaveTitle(texts.login);

      // Signed in, the main page is titled by its tab, settings by their own name.
      await page.getByRole('textbox', { name: texts.email, exact: true }).fill(DEMO_WORKER.email);
      await page.getByLabel(texts.password, { exact: true }).fill(DEMO_WORKER.password);
      await page.getByRole('button', { name: texts.lets_go_label }).click();
      await expect(page).toHaveTitle(texts.profile, { timeout: 15_000 });
      await page.getByRole('tab', { name: texts.my_jobs, exact: true }).click();
      await expect(page).toHaveTitle(texts.my_jobs);
      await page.getByRole('tab', { name: texts.profile, exact: true }).click();
      await page
        .getByRole('button', { name: texts.a11y_settings, exact: true })
        .locator('visible=true')
        .click();
      await expect(page).toHaveTitle(texts.settings);

      // The password fields' short labels lean on their section title; their names do not.
      for (const name of [texts.a11y_current_password, texts.new_password]) {
        await expect(
          page.getByRole('textbox', { name, exact: true }).locator('visible=true'),
        ).toBeVisible();
      }
      const language = page
        .getByRole('button', { name: texts.language, exact: true })
        .locator('visible=true');
      await language.scrollIntoViewIfNeeded();
      await screenshot(page, `settings_languages_${code}`);
    });
  });
}

test.describe('sheets and dialogs', () => {
  test('a sheet takes the focus, keeps Tab inside, hides the page and gives the focus back', async ({
    page,
  }) => {
    await openMyJobs(page);
    await viewButtons(page).nth(1).click();
    await expect(page.getByText(JobTexts.jobOffer, { exact: true })).toBeVisible();
    // Found also while the page is hidden under the sheet.
    const opener = page.getByRole('button', { name: JobTexts.notInterested, includeHidden: true });
    await pressWithKeyboard(opener);

    const sheet = page.getByRole('dialog', { name: en.decline_job_dialog_title });
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    await expect(focused(page)).toHaveRole('dialog');
    // The sheet's two buttons and nothing else, round and round; the barrier is no stop.
    expect(await tabWalk(page, 4)).toEqual([
      JobTexts.decline,
      JobTexts.keepJob,
      JobTexts.decline,
      JobTexts.keepJob,
    ]);
    expect(await tabWalk(page, 2, 'Shift+Tab')).toEqual([JobTexts.decline, JobTexts.keepJob]);
    expect(await isOutOfReach(opener)).toBe(true);
    await screenshot(page, 'decline_sheet_keyboard');

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
    expect(await isOutOfReach(opener)).toBe(false);
  });

  test('a dialog does the same, reads its text on opening, and points a refused field at its error', async ({
    page,
  }) => {
    await openLoginPage(page);
    const opener = page.getByRole('button', {
      name: LoginTexts.forgotPassword,
      includeHidden: true,
    });
    await pressWithKeyboard(opener);

    const dialog = page.getByRole('dialog', { name: en.password_reset_title });
    await expect(focused(page)).toHaveRole('dialog');
    await expect(dialog).toHaveAccessibleDescription(en.password_reset_link);
    expect(await tabWalk(page, 4)).toEqual([en.email, en.cancel, en.send, en.email]);

    const email = dialog.getByRole('textbox', { name: en.email });
    await email.fill('not-an-address');
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(email).toHaveAccessibleDescription(en.invalid_email);
    await email.fill(DEMO_WORKER.email);
    await expect(email).not.toHaveAttribute('aria-invalid', 'true');

    // The confirmation that follows is read out as it takes the focus, and gives it back too.
    await dialog.getByRole('button', { name: en.send }).press('Enter');
    const sent = page.getByRole('dialog', { name: en.password_reset_title });
    await expect(sent).toHaveAccessibleDescription(en.password_reset_success_msg);
    await expect(focused(page)).toHaveRole('dialog');
    await page.keyboard.press('Escape');
    await expect(sent).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test.describe('the keyboard', () => {
  test('Tab reaches the wage slider and the arrows move it a euro at a time', async ({ page }) => {
    const slider = await focusWageInfo(page);
    // A stop of the Tab key, after the wage's info icon.
    await page.keyboard.press('Tab');
    await expect(slider).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    await expect(slider).toHaveAttribute('aria-valuenow', '12');
    await expect(page.getByText('12 €', { exact: true }).locator('visible=true')).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuenow', '11');
    await expect(visibleButton(page, en.save)).toBeVisible();
  });

  test('Space toggles a switch and a checkbox, and a checkbox is one stop', async ({ page }) => {
    await signInAsDemoWorker(page);
    const available = page
      .getByRole('switch', { name: en.available_for_hire })
      .locator('visible=true');
    await expect(available).toBeChecked();
    await available.focus();
    await page.keyboard.press('Space');
    await expect(available).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(available).toBeChecked();

    await page.goto('/');
    await openSignUp(page);
    await visibleButton(page, SignUpTexts.letsGo).click();
    await page.getByRole('textbox', { name: en.password, exact: true }).focus();
    // Past the eye of the password to the agreement's box, and from it to the terms' link:
    // the label beside the box is for a finger only.
    expect(await tabWalk(page, 3)).toEqual([
      en.a11y_show_password,
      `${en.i_accept_label} ${en.kelvo_user_agreement_label}`,
      en.kelvo_user_agreement_label,
    ]);
    await page.keyboard.press('Shift+Tab');
    const agreement = focused(page);
    await expect(agreement).toHaveRole('checkbox');
    await expect(agreement).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(agreement).toBeChecked();
    await page.keyboard.press('Space');
    await expect(agreement).not.toBeChecked();
    // The label's whole row answers a finger, at least 44 high.
    const label = page.getByText(en.i_accept_label, { exact: true }).locator('xpath=../..');
    expect((await label.boundingBox())?.height).toBeGreaterThanOrEqual(44);
  });

  test('hidden tab panes and the page under a sheet take no focus; the day strip scrolls by keys', async ({
    page,
  }) => {
    await signInAsDemoWorker(page);
    // The skills pane is built beside about me, with buttons of its own, out of reach.
    const skillsButtons = page.locator('[inert] [role="button"]');
    await expect.poll(() => skillsButtons.count()).toBeGreaterThan(0);
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      expect(await focusOutOfReach(page), `stop ${i + 1}`).toBe(false);
    }

    await page.getByRole('tab', { name: en.my_jobs, exact: true }).click();
    const strip = page.getByRole('group', { name: en.dates }).locator('visible=true').first();
    await strip.focus();
    await expect(strip).toBeFocused();
    const before = await strip.evaluate((e) => e.scrollLeft);
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await expect.poll(() => strip.evaluate((e) => e.scrollLeft)).toBeGreaterThan(before);
  });

  test('the info balloon is read out as it opens and closes on Escape', async ({ page }) => {
    await focusWageInfo(page);
    await page.keyboard.press('Enter');
    const balloon = page.getByRole('button', { name: en.net_label });
    await expect(balloon).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(balloon).toHaveCount(0);
    await expect(focused(page)).toHaveAccessibleName(en.a11y_info);
    // The page stays: Escape closed only the balloon.
    await expect(page).toHaveTitle(en.profile);
  });

  test('place and language selectors are one stop each, the chips’ remove buttons beside them', async ({
    page,
  }) => {
    await openPlaceOfResidence(page);
    await selectorField(page, SignUpTexts.country).focus();
    await expect(focused(page)).toHaveAccessibleName(SignUpTexts.country);
    expect(await tabWalk(page, 2)).toEqual([SignUpTexts.city, SignUpTexts.language]);

    await page.goto('/');
    await openSettings(page, DEMO_WORKER);
    const language = page
      .getByRole('button', { name: en.language, exact: true })
      .locator('visible=true');
    await expect(language).toBeVisible();
    await expect(language.getByRole('button')).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: /^Remove / }).locator('visible=true'),
    ).not.toHaveCount(0);
  });
});
