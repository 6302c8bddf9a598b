import { createElement } from 'react';

import { appNavigator } from '@/features/global_navigation/app_navigator';
import { ReviewListTab } from '@/features/review/bloc/review_list_tab';
import { JobReviewsView } from '@/features/review/widget/job_reviews_view';

function openOn(tab: ReviewListTab): void {
  void appNavigator.push('JobReviewsView', createElement(JobReviewsView, { tab }));
}

export class ReviewListNavigator {
  /** The review screen on its "all" tab; returns at once. */
  static openReviewListPage(): void {
    openOn(ReviewListTab.all);
  }

  /** The review screen on its strikes tab; returns at once. */
  static openStrikeListPage(): void {
    openOn(ReviewListTab.strikes);
  }
}
