import { expect, type Page } from '@playwright/test';

import type en from '../../assets/locale/en.json';

import { signInAsDemoWorker, signInWithTexts } from './sign_in';

/** The English texts of the job screens that tests reach them by. */
export const JobTexts = {
  myJobs: 'My jobs',
  newTab: /^New/,
  accepted: 'Accepted',
  finished: 'Finished',
  viewJob: 'View job',
  submitHours: 'Submit hours',
  declineOffer: 'Decline offer',
  decline: 'Decline',
  keepJob: 'Keep job',
  acceptOffer: 'Accept offer',
  notInterested: 'Not interested',
  jobOffer: 'Job offer',
  acceptedJob: 'Accepted Job',
  finishedJob: 'Finished Job',
  jobDetails: 'Job details',
  back: 'Back',
  retry: 'Retry',
  ok: 'Ok',
} as const;

/** The seeded offers in the list's order: the one that clashes with the current job first. */
export const SEEDED_OFFERS = { clash: 2013, cleanerTomorrow: 2001, kitchenInTwoDays: 2002 };

/** Signs the demo worker in and opens the my-jobs tab, its first offers shown. */
export async function openMyJobs(page: Page): Promise<void> {
  await signInAsDemoWorker(page);
  await page.getByRole('tab', { name: JobTexts.myJobs, exact: true }).click();
  await expect(page.getByRole('button', { name: JobTexts.viewJob }).first()).toBeVisible();
}

/** Signs the demo worker in through a login page in the browser's language; opens my jobs. */
export async function openMyJobsIn(page: Page, texts: typeof en): Promise<void> {
  await signInWithTexts(page, texts);
  await page.getByRole('tab', { name: texts.my_jobs, exact: true }).click();
  await expect(
    page.getByRole('button', { name: texts.view_job_offer, exact: true }).first(),
  ).toBeVisible();
}

/** Opens an inner tab of the my-jobs page. */
export async function openJobsTab(page: Page, name: string | RegExp): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** The view buttons of the visible cards, top first. */
export function viewButtons(page: Page) {
  return page.getByRole('button', { name: JobTexts.viewJob }).locator('visible=true');
}

/** The requests the app sent to one path of the mock. */
export async function requestsTo(
  api: {
    requests(): Promise<
      { method: string; path: string; query: Record<string, string>; body: unknown }[]
    >;
  },
  method: string,
  path: string,
) {
  return (await api.requests()).filter((r) => r.method === method && r.path === path);
}
