import { BaseErrorWidget } from '@/features/common/widgets/error_stub/base_error_widget';
import { ActiveJobListBloc } from '@/features/jobs/bloc/active_job_list_bloc';
import { tr } from '@/utilities/translate';

import { AcceptedJobWidget } from './cards/accepted_job_widget';
import { JobListPage } from './job_list_page';
import { ActiveJobShimmerWidget } from './job_list_placeholders';

/** The accepted jobs; an accepted offer joins them. */
export function ActiveJobListPage() {
  return (
    <JobListPage
      blocType={ActiveJobListBloc}
      reloadsOnJobsChange
      row={(job) => <AcceptedJobWidget job={job} />}
      shimmer={<ActiveJobShimmerWidget />}
      emptyWidget={
        <BaseErrorWidget
          title={tr('jobs_accepted_empty_state_title')}
          message={tr('jobs_accepted_empty_state_description')}
        />
      }
    />
  );
}
