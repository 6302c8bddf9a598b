import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import type { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';

export interface AboutMeContent {
  /** Absent until the first load succeeded. */
  readonly user?: UserViewModel;
  readonly strikes: readonly JobViewModel[];
  readonly workingDays: readonly WorkingDaysViewModel[];
}

/** The page's content; `priceChanged` while a moved price is not saved. */
export class AboutMePageState implements AboutMeContent {
  readonly user?: UserViewModel;
  readonly strikes: readonly JobViewModel[];
  readonly workingDays: readonly WorkingDaysViewModel[];

  constructor(
    content: AboutMeContent,
    readonly priceChanged: boolean,
  ) {
    this.user = content.user;
    this.strikes = content.strikes;
    this.workingDays = content.workingDays;
  }
}

/** The load failed with `error`: the page loads again on a retry or when the network returns. */
export class AboutMePageInitErrorState extends AboutMePageState {
  constructor(
    content: AboutMeContent,
    priceChanged: boolean,
    readonly error: Error | undefined,
  ) {
    super(content, priceChanged);
  }
}

/** A change failed; the content is the last good one. */
export class AboutMePageErrorState extends AboutMePageState {
  constructor(
    content: AboutMeContent,
    priceChanged: boolean,
    readonly errorMsg: string,
  ) {
    super(content, priceChanged);
  }
}
