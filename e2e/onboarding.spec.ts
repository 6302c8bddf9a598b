import type { Page } from '@playwright/test';

import { DEMO_NEW_WORKER, DEMO_SMS_CODE } from '../mock-api/seed';

import { expect, test } from './fixtures';
import {
  fillCredentials,
  openSignUp,
  pickFirst,
  SignUpTexts,
  visibleButton as button,
} from './support/sign_up';
import { signIn } from './support/sign_in';
import { readWhatCameUp } from './support/taps';

const SHOTS = process.env.ONBOARDING_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const Texts = {
  yes: 'I want to get job offers!',
  no: "I'm not ready yet",
  fullName: 'Name and surname',
  phone: 'Mobile phone',
  personalCode: 'Personal code',
  save: 'Save',
  codeTaken: 'An account with this personal code already exists.',
  tooYoung: 'You are too young',
  welcome: 'WELCOME TO KELVO!',
  skillsTitle: 'Add your skills',
  wageTitle: 'minimum wage',
} as const;

const CODES = { taken: '38901012237', tooYoung: '61506010005', valid: '49003130018' } as const;

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

/** Signs a new worker up to the job-offer question and answers it. */
async function signUpAnswering(page: Page, answer: 'yes' | 'no'): Promise<void> {
  await openSignUp(page);
  await button(page, SignUpTexts.letsGo).click();
  await fillCredentials(page, 'kati.karu@example.com', 'fresh-pass 1');
  await button(page, SignUpTexts.createAccount).click();
  await expect(page.getByText(SignUpTexts.placeTitle)).toBeVisible();
  await pickFirst(page, SignUpTexts.country);
  await pickFirst(page, SignUpTexts.city);
  await button(page, SignUpTexts.next).click();
  await expect(page.getByText(SignUpTexts.jobOfferTitle)).toBeVisible();
  await page.getByText(answer === 'yes' ? Texts.yes : Texts.no).click();
  await button(page, SignUpTexts.next).click();
}

/** Drags the wage slider's thumb to the given share of its track. */
async function dragWage(page: Page, share: number): Promise<void> {
  const slider = page.getByRole('slider', { name: 'Minimum wage per hour' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('no wage slider');
  const y = box.y + box.height / 2;
  const thumb = 16;
  await page.mouse.move(box.x + thumb, y);
  await page.mouse.down();
  await page.mouse.move(box.x + thumb + (box.width - 2 * thumb) * share, y, { steps: 8 });
  await page.mouse.up();
}

/** The first category of the catalogue with its first position, through both sheets. */
async function chooseFirstSkill(page: Page): Promise<void> {
  await button(page, 'Add category').click();
  await button(page, 'Add').click();
  await expect(page.getByText('Bricklayer', { exact: true }).locator('visible=true')).toBeVisible();
  // The positions' sheet comes up where the categories' was, with its "Add" at the same spot.
  await readWhatCameUp(page);
  await button(page, 'Add').click();
  await expect(button(page, 'Add')).toHaveCount(0);
}

test.describe('onboarding', () => {
  test.describe(() => {
    // The refused personal codes are answered with errors, which the browser reports.
    test.use({ allowConsoleErrors: true });

    test('a new worker gives his details, verifies his phone and goes through the three steps', async ({
      page,
      api,
      consoleErrors,
    }) => {
      await signUpAnswering(page, 'yes');
      await expect(page.getByText(SignUpTexts.personalInfo).locator('visible=true')).toBeVisible();
      await page.getByRole('textbox', { name: Texts.fullName, exact: true }).fill('Kati Karu');
      await page.getByRole('textbox', { name: Texts.phone, exact: true }).fill('+37255512345');
      const code = page.getByRole('textbox', { name: Texts.personalCode, exact: true });

      await code.fill(CODES.taken);
      await button(page, Texts.save).click();
      await expect(page.getByText(Texts.codeTaken).locator('visible=true')).toBeVisible();
      await code.fill(CODES.tooYoung);
      await button(page, Texts.save).click();
      await expect(page.getByText(Texts.tooYoung).locator('visible=true')).toBeVisible();
      await code.fill(CODES.valid);
      await button(page, Texts.save).click();

      await expect(page.getByText('Please verify', { exact: true })).toBeVisible();
      await page.getByRole('textbox', { name: 'SMS code' }).fill(DEMO_SMS_CODE);

      await expect(page.getByText(Texts.welcome, { exact: true })).toBeVisible();
      await expect(button(page, 'Back')).toHaveCount(1);
      await shot(page, 'welcome_with_info');
      await button(page, 'Go!').click();

      await expect(page.getByText(Texts.skillsTitle, { exact: true })).toBeVisible();
      await expect(visibleText(page, '1/3')).toBeVisible();
      await expect(button(page, 'Next')).toBeDisabled();
      await chooseFirstSkill(page);
      await expect(visibleText(page, '2/3')).toBeVisible();
      await shot(page, 'skills_step');
      await button(page, 'Next').click();

      await expect(page.getByText(Texts.wageTitle, { exact: false })).toBeVisible();
      await expect(visibleText(page, '3/3')).toBeVisible();
      await expect(visibleText(page, '5€')).toBeVisible();
      const slider = page.getByRole('slider', { name: 'Minimum wage per hour' });
      await expect(slider).toHaveAttribute('aria-valuetext', '5€');
      await dragWage(page, 0.5);
      await expect(visibleText(page, '13€')).toBeVisible();
      // A screen reader hears the wage and its range, not a bare slider.
      await expect(slider).toHaveAttribute('aria-valuenow', '13');
      await expect(slider).toHaveAttribute('aria-valuetext', '13€');
      await expect(slider).toHaveAttribute('aria-valuemin', '1');
      await expect(slider).toHaveAttribute('aria-valuemax', '25');
      await shot(page, 'wage_step');
      await button(page, 'Finish').click();

      // The main page is the only page left: its profile tab, with nothing to go back to.
      await expect(page.getByRole('tab', { name: 'Profile', exact: true })).toBeVisible();
      await expect(page.getByText('Kati Karu', { exact: true })).toBeVisible();
      await expect(page.getByText(Texts.welcome, { exact: true })).toHaveCount(0);
      await expect(page.getByText(Texts.skillsTitle, { exact: true })).toHaveCount(0);

      const requests = await api.requests();
      const skills = requests.filter((r) => r.path === '/api/skill/modifyAll');
      expect(skills.map((r) => r.body)).toEqual([
        [
          expect.objectContaining({
            category: 'CONSTRUCTION',
            jobSkills: [expect.objectContaining({ jobPosition: 'BRICKLAYER', jobExperience: 1 })],
          }),
        ],
      ]);
      const updates = requests.filter((r) => r.path === '/api/user/detail/update');
      const last = updates.at(-1)?.body as { additionalInfo: { minPricePerHour: number } };
      expect(last.additionalInfo.minPricePerHour).toBe(13);
      // The refused codes are the only failures.
      expect(consoleErrors.every((line) => line.includes('/api/'))).toBe(true);
    });
  });

  test('a worker who does not want offers yet may step back, or add skills and close', async ({
    page,
    api,
  }) => {
    await signUpAnswering(page, 'no');
    await expect(page.getByText(Texts.welcome, { exact: true })).toBeVisible();
    await expect(page.getByText('But if you hesitate, you can do it later')).toBeVisible();
    // The bold line stands in the middle like the lines around it, not pushed to the right.
    const bold = await visibleText(page, 'If you want to start getting job offers,').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(Math.abs((bold?.x ?? 0) + (bold?.width ?? 0) / 2 - width / 2)).toBeLessThan(3);
    await shot(page, 'welcome_without_info');
    // The footer's "Back" beside the arrow's.
    await expect(button(page, 'Back')).toHaveCount(2);
    await button(page, 'Back').last().click();
    await expect(page.getByText(SignUpTexts.jobOfferTitle)).toBeVisible();

    await button(page, SignUpTexts.next).click();
    await button(page, 'Add skills').click();
    await expect(page.getByText(Texts.skillsTitle, { exact: true })).toBeVisible();
    await button(page, 'Close').click();
    await expect(page.getByRole('tab', { name: 'Profile', exact: true })).toBeVisible();
    await expect(page.getByText(Texts.skillsTitle, { exact: true })).toHaveCount(0);
    const paths = (await api.requests()).map((r) => r.path);
    expect(paths).not.toContain('/api/skill/modifyAll');
  });

  test("skills saved from the jobs tab's prompt: back on the main page, no prompt and no empty skills tab", async ({
    page,
  }) => {
    await signIn(page, DEMO_NEW_WORKER);
    await page.getByRole('tab', { name: 'My jobs', exact: true }).click();
    await button(page, 'Add skills').click();
    await expect(page.getByText(Texts.skillsTitle, { exact: true })).toBeVisible();
    await chooseFirstSkill(page);
    await button(page, 'Next').click();
    await expect(visibleText(page, '3/3')).toBeVisible();
    // Back twice, past the wage and the skills steps, without finishing.
    await button(page, 'Back').click();
    await expect(visibleText(page, '2/3')).toBeVisible();
    await button(page, 'Back').click();
    await expect(page.getByText(Texts.skillsTitle, { exact: true })).toHaveCount(0);
    await expect(button(page, 'Add skills')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByRole('tab', { name: 'Skills', exact: true }).click();
    await expect(
      page.getByRole('heading', { name: 'Construction', exact: true }).locator('visible=true'),
    ).toBeVisible();
  });
});
