import { createElement } from 'react';

import { appNavigator } from '@/features/global_navigation/app_navigator';
import { JobReviewsView } from '@/features/review/widget/job_reviews_view';
import { ReviewListTab } from '@/features/review/widget/review_list_tab';

function openOn(tab: ReviewListTab): void {
  void appNavigator.push('JobReviewsView', createElement(JobReviewsView, { tab }));
}

export class ReviewListNavigator {
  static openReviewListPage(): void {
    openOn(ReviewListTab.all);
  }

  static openStrikeListPage(): void {
    openOn(ReviewListTab.strikes);
  }
}
