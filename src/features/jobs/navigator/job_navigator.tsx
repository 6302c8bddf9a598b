import { appNavigator } from '@/features/global_navigation/app_navigator';

import { JobDetailRoute } from './job_detail_route';

export class JobNavigator {
  /**
   * Pushes the job's detail page; without a usable id the page says that the job could not be
   * loaded. `fromNotification` tells that a push message opened it; the page looks the same.
   */
  static openJobDetails(jobId: number | undefined, fromNotification = false): void {
    void appNavigator.push(
      'JobDetailPage',
      <JobDetailRoute jobId={jobId} fromNotification={fromNotification} />,
    );
  }
}
