import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER, DEMO_NEW_WORKER, DEMO_SMS_CODE, DEMO_WORKER } from '../mock-api/seed';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import {
  expectAccessible,
  expectReadable,
  LANGUAGES,
  waitForOneTitle,
  type Texts,
} from './support/axe';
import { signInWithTexts } from './support/sign_in';
import { selectorField } from './support/sign_up';
import { readWhatCameUp, TRANSITION_MS } from './support/taps';

// Every screen of the app, with its sheets and dialogs open, checked in each language. One
// sign-in serves the screens of one test, so the whole walk stays short.

const SHEET_MS = 400;

type Role = 'button' | 'tab' | 'link' | 'textbox' | 'checkbox' | 'radio' | 'switch' | 'option';

/** The visible control of this role and name: covered pages keep theirs in the document. */
function control(page: Page, role: Role, name: string | RegExp) {
  return page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();
}

/** A visible text of the table, its line breaks as the page lays them out. */
function text(page: Page, value: string) {
  return page.getByText(value.split('\n')[0], { exact: false }).locator('visible=true').first();
}

/** A spoken name of the table with any date or number in its blank. */
function spoken(template: string): RegExp {
  const [before, after] = template
    .split('{}')
    .map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${before}.+${after}$`);
}

/** Checks the screen, or the sheet or dialog over it, once it has come in and stands still. */
async function check(
  page: Page,
  t: Texts,
  screen: string,
  kind: 'page' | 'overlay' = 'page',
): Promise<void> {
  if (kind === 'page') await waitForOneTitle(page);
  // A sheet rises, a dialog fades in.
  else await page.waitForTimeout(SHEET_MS);
  await expectAccessible(page, screen);
  await expectReadable(page, screen, kind, [t.a11y_back, t.a11y_close]);
}

/** Chooses an inner tab and waits until its page has slid in. */
async function openTab(page: Page, name: string | RegExp): Promise<void> {
  const tab = control(page, 'tab', name);
  // A tap while the page above still slides away is dropped: tapped again until it takes.
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await page.waitForTimeout(TRANSITION_MS);
}

/** The rows of the shown review list: each a card with the review's dates. */
function reviewRows(page: Page) {
  return page
    .getByRole('button')
    .filter({ hasText: /\d{2}[-.]\d{2}/ })
    .locator('visible=true');
}

/** Closes the sheet or dialog on top by a tap on the page above it. */
async function dismissTopOverlay(page: Page, t: Texts): Promise<void> {
  // The dimmed barrier around a sheet or dialog, there for a finger only.
  const backdrop = page.getByTestId('modal-barrier').last();
  if (await backdrop.isVisible()) await page.mouse.click(180, 20);
  await page.waitForTimeout(TRANSITION_MS);
}

for (const { code, locale, texts: t } of LANGUAGES) {
  test.describe(`screens in ${code}`, () => {
    test.use({ locale });

    test('signed out: the login, its dialog and the sign-up steps to onboarding', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openApp(page);
      await expect(control(page, 'button', t.lets_go_label)).toBeVisible({ timeout: 15_000 });
      await check(page, t, 'login');
      await page.getByText(t.forgot_password_label, { exact: true }).click();
      await expect(control(page, 'button', t.send)).toBeVisible();
      await check(page, t, 'forgot-password dialog', 'overlay');
      await control(page, 'button', t.cancel).click();

      await page.getByText(t.sign_up_label, { exact: true }).click();
      await expect(page.getByRole('radio').locator('visible=true')).toHaveCount(3);
      await check(page, t, 'sign-up: language');
      await control(page, 'button', t.lets_go_label).click();

      await expect(control(page, 'textbox', t.email)).toBeVisible();
      await check(page, t, 'sign-up: credentials');
      await control(page, 'textbox', t.email).fill('uus.tootaja@example.com');
      await control(page, 'textbox', t.password).fill('uus-parool 1');
      await page.getByRole('checkbox').locator('visible=true').first().click();
      await control(page, 'button', t.create_account_button).click();

      await expect(selectorField(page, t.country_label)).toBeVisible();
      await check(page, t, 'sign-up: place of residence');
      await selectorField(page, t.country_label).click();
      await expect(control(page, 'button', t.select)).toBeVisible();
      await check(page, t, 'sign-up: country sheet', 'overlay');
      await control(page, 'button', t.select).click();
      await expect(control(page, 'button', t.select)).toHaveCount(0);
      await selectorField(page, t.city_label).click();
      await expect(control(page, 'button', t.select)).toBeVisible();
      await check(page, t, 'sign-up: city sheet', 'overlay');
      await control(page, 'button', t.select).click();
      await expect(control(page, 'button', t.select)).toHaveCount(0);
      // The languages' arrow lies where the sheet's action was: a tap there at once would be
      // the rest of a double tap.
      await readWhatCameUp(page);
      await control(page, 'button', t.language).click();
      await expect(control(page, 'button', t.add)).toBeVisible();
      await check(page, t, 'sign-up: language sheet', 'overlay');
      await control(page, 'button', t.add).click();
      await expect(control(page, 'button', t.add)).toHaveCount(0);
      await control(page, 'button', t.next_label).click();

      await expect(page.getByRole('checkbox').locator('visible=true')).toHaveCount(2);
      await check(page, t, 'sign-up: job offer');
      await page.getByRole('checkbox').locator('visible=true').first().click();
      await control(page, 'button', t.next_label).click();

      await expect(control(page, 'textbox', t.full_name_label)).toBeVisible();
      await check(page, t, 'sign-up: personal info');
      await control(page, 'textbox', t.full_name_label).fill('Kati Karu');
      await control(page, 'textbox', t.mobile_phone).fill('+37255512345');
      await control(page, 'textbox', t.personal_code_label).fill('49003130018');
      await control(page, 'button', t.save).click();

      await expect(control(page, 'textbox', t.a11y_sms_code)).toBeVisible();
      await check(page, t, 'phone verification');
      await text(page, t.edit_number_label).click();
      await expect(control(page, 'button', t.send_code)).toBeVisible();
      await check(page, t, 'change of number');
      await control(page, 'button', t.a11y_close).click();
      await control(page, 'textbox', t.a11y_sms_code).fill(DEMO_SMS_CODE);

      await expect(control(page, 'button', t.go_label)).toBeVisible();
      await check(page, t, 'onboarding: intro');
      await control(page, 'button', t.go_label).click();

      await expect(control(page, 'button', t.add_category)).toBeVisible();
      await check(page, t, 'onboarding: skills');
      await control(page, 'button', t.add_category).click();
      await expect(control(page, 'button', t.add)).toBeVisible();
      await check(page, t, 'onboarding: category sheet', 'overlay');
      await control(page, 'button', t.add).click();
      await readWhatCameUp(page);
      await expect(control(page, 'button', t.add)).toBeVisible();
      await check(page, t, 'onboarding: position sheet', 'overlay');
      await control(page, 'button', t.add).click();
      await expect(control(page, 'button', t.add)).toHaveCount(0);
      await check(page, t, 'onboarding: skills chosen');
      await control(page, 'button', t.next_label).click();

      await expect(control(page, 'button', t.finish_label)).toBeVisible();
      await check(page, t, 'onboarding: minimum wage');
    });

    test('profile: about me, its tooltip and photo dialog, the schedule editor and the reviews', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await signInWithTexts(page, t, DEMO_WORKER);
      await expect(text(page, t.job_preferences)).toBeVisible();
      await check(page, t, 'about me');
      await control(page, 'button', t.a11y_info).click();
      await expect(text(page, t.strike_msg)).toBeVisible();
      await check(page, t, 'tooltip', 'overlay');
      await text(page, t.strike_msg).click();
      await control(page, 'button', t.a11y_change_photo).click();
      await expect(control(page, 'button', t.gallery)).toBeVisible();
      await check(page, t, 'photo dialog', 'overlay');
      await page.keyboard.press('Escape');
      await dismissTopOverlay(page, t);

      await control(page, 'button', t.a11y_edit_schedule).scrollIntoViewIfNeeded();
      await control(page, 'button', t.a11y_edit_schedule).click();
      await expect(control(page, 'tab', t.static)).toBeVisible();
      await openTab(page, t.static);
      await check(page, t, 'schedule: static days');
      await openTab(page, t.separate_days);
      await check(page, t, 'schedule: separate days');
      await control(page, 'button', t.a11y_back).click();
      await expect(control(page, 'tab', t.static)).toHaveCount(0);

      await control(page, 'button', new RegExp(`${t.job_rating}$`)).click();
      await expect(reviewRows(page).first()).toBeVisible();
      await check(page, t, 'reviews');
      await control(page, 'button', new RegExp(`^${t.a11y_filters}`)).click();
      await expect(control(page, 'button', t.apply)).toBeVisible();
      await check(page, t, 'reviews: sort sheet', 'overlay');
      await dismissTopOverlay(page, t);
      await reviewRows(page).first().click();
      await expect(control(page, 'button', t.view_job_offer)).toBeVisible();
      await check(page, t, 'single review');
      await control(page, 'button', t.a11y_back).click();
      await openTab(page, t.job_review_list_strikes_tab);
      await expect(reviewRows(page).first()).toBeVisible();
      await check(page, t, 'strikes');
    });

    test('skills and settings: the skill editor and its sheet, the comment, the settings and their sheets and dialog', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await signInWithTexts(page, t, DEMO_WORKER);
      await openTab(page, t.skills);
      await expect(control(page, 'button', t.edit_skills)).toBeVisible();
      await check(page, t, 'skills');
      await control(page, 'button', new RegExp(`^${t.comment_on.replace('{}', '')}`)).click();
      await expect(control(page, 'textbox', t.your_comment)).toBeVisible();
      await check(page, t, 'category comment');
      await control(page, 'button', t.a11y_back).click();
      await control(page, 'button', t.edit_skills).click();
      await expect(control(page, 'button', t.add_category)).toBeVisible();
      await check(page, t, 'skill editor');
      await control(page, 'button', t.add_category).click();
      await expect(control(page, 'button', t.add)).toBeVisible();
      await check(page, t, 'skill editor: category sheet', 'overlay');
      await dismissTopOverlay(page, t);
      await control(page, 'button', t.a11y_back).click();

      await control(page, 'button', t.a11y_settings).click();
      await expect(control(page, 'textbox', t.username)).toBeVisible();
      await check(page, t, 'settings');
      await control(page, 'button', new RegExp(`^${t.address}`)).click();
      await expect(control(page, 'button', t.add)).toBeVisible();
      await check(page, t, 'settings: country and city sheet', 'overlay');
      await dismissTopOverlay(page, t);
      await control(page, 'button', t.language).click();
      await expect(control(page, 'button', t.add)).toBeVisible();
      await check(page, t, 'settings: language sheet', 'overlay');
      await dismissTopOverlay(page, t);
      await control(page, 'button', t.delete_account).scrollIntoViewIfNeeded();
      await control(page, 'button', t.delete_account).click();
      await expect(control(page, 'button', t.yes)).toBeVisible();
      await check(page, t, 'settings: delete-account dialog', 'overlay');
      await control(page, 'button', t.no).click();
    });

    test('jobs: the three lists, an offer and its decline sheet, the accepted, current and finished jobs', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await signInWithTexts(page, t, DEMO_WORKER);
      await openTab(page, t.my_jobs);
      await expect(control(page, 'button', t.view_job_offer)).toBeVisible();
      await check(page, t, 'my jobs: new');
      await control(page, 'button', t.view_job_offer).click();
      await expect(control(page, 'button', t.accept_offer)).toBeVisible();
      await check(page, t, 'job offer');
      await control(page, 'button', t.no_interested).click();
      await expect(control(page, 'button', t.keep_job_label)).toBeVisible();
      await check(page, t, 'job offer: decline sheet', 'overlay');
      await control(page, 'button', t.keep_job_label).click();
      await control(page, 'button', t.a11y_back).click();

      await openTab(page, new RegExp(`^${t.accepted_jobs}`));
      await expect(control(page, 'button', t.submit_hours)).toBeVisible();
      await check(page, t, 'my jobs: accepted');
      await control(page, 'button', t.submit_hours).click();
      await expect(text(page, t.current_job)).toBeVisible();
      await check(page, t, 'current job');
      // The day shown is the chosen radio button of the strip, named with its state.
      await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(
        spoken(t.a11y_day_sent),
      );
      await control(page, 'button', t.a11y_back).click();
      await control(page, 'button', t.view_job_offer).click();
      await expect(text(page, t.accepted_job)).toBeVisible();
      await check(page, t, 'accepted job');
      await control(page, 'button', t.a11y_back).click();

      await openTab(page, new RegExp(`^${t.finished_jobs}`));
      await expect(control(page, 'button', t.view_job_offer)).toBeVisible();
      await check(page, t, 'my jobs: finished');
      await control(page, 'button', t.view_job_offer).click();
      await expect(text(page, t.finished_job)).toBeVisible();
      await check(page, t, 'finished job');
      await expect(page.getByRole('img', { name: spoken(t.a11y_stars) })).toBeVisible();
      await control(page, 'button', t.a11y_back).click();

      // The second offer: the first clashes with the current job and is refused.
      await openTab(page, new RegExp(`^${t.new_jobs}`));
      await page
        .getByRole('button', { name: t.view_job_offer, exact: true })
        .locator('visible=true')
        .nth(1)
        .click();
      await control(page, 'button', t.accept_offer).click();
      await expect(control(page, 'button', t.ok)).toBeVisible();
      await check(page, t, 'job offer: accepted message', 'overlay');
    });

    test('a new worker: the empty profile and lists and the skills step', async ({ page }) => {
      test.setTimeout(90_000);
      await signInWithTexts(page, t, DEMO_NEW_WORKER);
      await expect(text(page, t.job_preferences)).toBeVisible();
      await check(page, t, 'about me: new worker');
      await openTab(page, t.skills);
      await check(page, t, 'skills: none yet');
      await openTab(page, t.my_jobs);
      await expect(control(page, 'button', t.add_skills_label)).toBeVisible();
      await check(page, t, 'my jobs: new, none yet');
      await openTab(page, new RegExp(`^${t.accepted_jobs}`));
      await check(page, t, 'my jobs: accepted, none yet');
      await openTab(page, new RegExp(`^${t.finished_jobs}`));
      await check(page, t, 'my jobs: finished, none yet');
      await openTab(page, new RegExp(`^${t.new_jobs}`));
      await control(page, 'button', t.add_skills_label).click();
      await expect(control(page, 'button', t.add_category)).toBeVisible();
      await check(page, t, 'skills step');
    });

    test('the employer page', async ({ page }) => {
      await signInWithTexts(page, t, DEMO_CUSTOMER);
      await expect(control(page, 'textbox', t.email)).toBeVisible();
      await check(page, t, 'employer page');
    });
  });
}
