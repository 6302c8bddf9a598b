import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { JobReviewPage } from '@/features/review/widget/job_review_page';

export class ReviewNavigator {
  /** Pushes the single review of the job; returns at once. */
  static openReviewPage(job: JobViewModel): void {
    void appNavigator.push('JobReviewPage', <JobReviewPage job={job} />);
  }
}
