import { useMemo, type ReactElement } from 'react';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { BlocProvider, useBloc, useBlocState } from '@/features/common/bloc';
import { LoadNextListView } from '@/features/common/pagination/load_next_list_view';
import { LoadNextPageReloadEvent } from '@/features/common/pagination/load_next_page_event';
import type { JobListBloc } from '@/features/jobs/bloc/job_list_bloc';

import { jobRowKeys } from './job_list_keys';
import { useReloadOnJobsChange } from './reload_on_jobs_change';

export interface JobListPageProps {
  /** The list's logic component; the page makes its own and loads the first page. */
  blocType: new () => JobListBloc;
  row: (job: JobViewModel) => ReactElement;
  shimmer: ReactElement;
  emptyWidget: ReactElement;
  /** Loads its first page again when the worker's jobs change. */
  reloadsOnJobsChange?: boolean;
}

/** One tab of the worker's own jobs: a paged list of cards. */
export function JobListPage({ blocType, ...view }: JobListPageProps) {
  const create = () => {
    const bloc = new blocType();
    bloc.add(new LoadNextPageReloadEvent());
    return bloc;
  };
  return (
    <BlocProvider create={create}>
      <JobListView blocType={blocType} {...view} />
    </BlocProvider>
  );
}

function JobListView({
  blocType,
  row,
  shimmer,
  emptyWidget,
  reloadsOnJobsChange = false,
}: JobListPageProps) {
  const bloc = useBloc(blocType);
  const state = useBlocState(bloc);
  useReloadOnJobsChange(bloc, reloadsOnJobsChange);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list grows in place
  const keys = useMemo(() => jobRowKeys(state.items), [state.items, state.items.length]);
  return (
    <LoadNextListView
      bloc={bloc}
      keyExtractor={(_job, index) => keys[index] ?? String(index)}
      body={row}
      shimmer={shimmer}
      emptyWidget={emptyWidget}
    />
  );
}
