import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';

import { JobContent } from './job_content';
import { JobItemWidget } from './job_item_widget';

/** An accepted job; viewing it and submitting its hours both open its page. */
export function AcceptedJobWidget({ job }: { job: JobViewModel }) {
  const open = () => JobNavigator.openJobDetails(job.dto.id);
  return (
    <JobItemWidget
      job={job}
      content={<JobContent job={job} />}
      onViewJobOffer={open}
      onSubmitHours={open}
    />
  );
}
