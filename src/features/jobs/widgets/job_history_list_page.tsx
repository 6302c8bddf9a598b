import { useMemo } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/features/common/bloc';
import { LoadNextListView } from '@/features/common/pagination/load_next_list_view';
import { LoadNextPageReloadEvent } from '@/features/common/pagination/load_next_page_event';
import { BaseErrorWidget } from '@/features/common/widgets/error_stub/base_error_widget';
import { JobHistoryListBloc } from '@/features/jobs/bloc/job_history_list_bloc';
import { tr } from '@/utilities/translate';

import { FinishedJobWidget } from './cards/finished_job_widget';
import { jobRowKeys } from './job_list_keys';
import { JobHistoryShimmerItem } from './job_list_placeholders';

function createBloc(): JobHistoryListBloc {
  const bloc = new JobHistoryListBloc();
  bloc.add(new LoadNextPageReloadEvent());
  return bloc;
}

/** The finished jobs. */
export function JobHistoryListPage() {
  return (
    <BlocProvider create={createBloc}>
      <JobHistoryListView />
    </BlocProvider>
  );
}

function JobHistoryListView() {
  const bloc = useBloc(JobHistoryListBloc);
  const state = useBlocState(bloc);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list grows in place
  const keys = useMemo(() => jobRowKeys(state.items), [state.items, state.items.length]);
  return (
    <LoadNextListView
      bloc={bloc}
      keyExtractor={(_job, index) => keys[index] ?? String(index)}
      body={(job) => <FinishedJobWidget job={job} />}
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
