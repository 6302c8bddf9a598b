import { BaseErrorWidget } from '@/features/common/widgets/error_stub/base_error_widget';
import { JobHistoryListBloc } from '@/features/jobs/bloc/job_history_list_bloc';
import { tr } from '@/utilities/translate';

import { FinishedJobWidget } from './cards/finished_job_widget';
import { JobListPage } from './job_list_page';
import { JobHistoryShimmerItem } from './job_list_placeholders';

/** The finished jobs. */
export function JobHistoryListPage() {
  return (
    <JobListPage
      blocType={JobHistoryListBloc}
      row={(job) => <FinishedJobWidget job={job} />}
      shimmer={<JobHistoryShimmerItem />}
      emptyWidget={
        <BaseErrorWidget
          smiling
          title={tr('jobs_finished_empty_state_title')}
          message={tr('jobs_finished_empty_state_description')}
        />
      }
    />
  );
}
