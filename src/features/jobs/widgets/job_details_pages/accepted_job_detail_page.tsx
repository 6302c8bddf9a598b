import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { JobDetailsCalendarStrategy } from '@/features/jobs/strategies/job_details_calendar_strategy';
import { platformPorts } from '@/platform/platform_ports';
import { tr } from '@/utilities/translate';

import { BaseJobDetailPage } from './base_job_detail_page';

/** An accepted job that has not come to its reporting: its days in the strip, its details. */
export function AcceptedJobDetailPage({ job }: { job: JobViewModel }) {
  return (
    <BaseJobDetailPage
      job={job}
      toolbar={
        <ToolbarWidget
          title={tr('accepted_job')}
          calendarStrategy={new JobDetailsCalendarStrategy(job, () => platformPorts().clock.now())}
        />
      }
    />
  );
}
