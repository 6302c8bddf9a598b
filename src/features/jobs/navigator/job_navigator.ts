import { appNavigator } from '@/features/global_navigation/app_navigator';

import { jobDetailRoute } from './job_detail_route';

export class JobNavigator {
  /**
   * Pushes the job's detail page; without a usable id the page says that the job could not be
   * loaded. `fromNotification` tells the page that a push message opened it.
   */
  static openJobDetails(jobId: number | undefined, fromNotification = false): void {
    void appNavigator.push('JobDetailPage', jobDetailRoute(jobId, fromNotification));
  }
}
