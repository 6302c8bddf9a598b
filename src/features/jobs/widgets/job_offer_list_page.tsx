import { useMemo, useRef } from 'react';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { LoadNextListView } from '@/features/common/pagination/load_next_list_view';
import { LoadNextPageReloadEvent } from '@/features/common/pagination/load_next_page_event';
import type { LoadNextPageState } from '@/features/common/pagination/load_next_page_state';
import { BaseErrorWidget } from '@/features/common/widgets/error_stub/base_error_widget';
import { JobOfferListBloc } from '@/features/jobs/bloc/job_offer_list_bloc';
import { JobOfferListJobDeclined } from '@/features/jobs/bloc/job_offer_list_event';
import {
  JobOfferListDecliningState,
  JobOfferListErrorState,
} from '@/features/jobs/bloc/job_offer_list_state';
import { MyJobsBloc } from '@/features/jobs/bloc/my_jobs_bloc';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { platformPorts } from '@/platform/platform_ports';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { tr } from '@/utilities/translate';

import { NewJobWidget } from './cards/new_job_widget';
import { jobRowKeys } from './job_list_keys';
import { JobOfferListShimmerWidget } from './job_list_placeholders';
import { useReloadOnJobsChange } from './reload_on_jobs_change';

export interface JobOfferListPageProps {
  /** Whether the list is what the worker sees now (its tab, no page over it). */
  isOnScreen: () => boolean;
}

const isDeclineFailure = (state: LoadNextPageState<JobViewModel>) =>
  state instanceof JobOfferListErrorState;

/** The new job offers, with their own logic component that reports its count to the page. */
export function JobOfferListPage({ isOnScreen }: JobOfferListPageProps) {
  const myJobsBloc = useBloc(MyJobsBloc);
  const create = () => {
    const bloc = new JobOfferListBloc(myJobsBloc);
    bloc.add(new LoadNextPageReloadEvent());
    return bloc;
  };
  return (
    <BlocProvider create={create}>
      <JobOfferListView isOnScreen={isOnScreen} />
    </BlocProvider>
  );
}

function JobOfferListView({ isOnScreen }: JobOfferListPageProps) {
  const bloc = useBloc(JobOfferListBloc);
  const state = useBlocState(bloc);
  useReloadOnJobsChange(bloc, true);
  useBlocListener(
    bloc,
    (failed) => showErrorDialog((failed as JobOfferListErrorState).message),
    isDeclineFailure,
  );
  // The countdown of an offer runs to its deadline, also while its card is scrolled away.
  const deadlines = useRef(new WeakMap<JobViewModel, number>());
  const minutesLeft = (job: JobViewModel) => {
    const now = platformPorts().clock.now();
    let deadline = deadlines.current.get(job);
    if (deadline === undefined) {
      deadline = now + job.minutesLeftToAccept * 60_000;
      deadlines.current.set(job, deadline);
    }
    return Math.max(0, (deadline - now) / 60_000);
  };
  const keys = useMemo(
    () => jobRowKeys(state.items),
    // The list grows in place: its length tells a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.items, state.items.length],
  );

  const declining = state instanceof JobOfferListDecliningState ? state.jobId : undefined;
  const decline = (job: JobViewModel) =>
    JobNavigator.openDeclineJobDialog(() => {
      if (job.dto.id != null) bloc.add(new JobOfferListJobDeclined(job.dto.id));
    });

  return (
    <LoadNextListView
      bloc={bloc}
      keyExtractor={(_job, index) => keys[index] ?? String(index)}
      body={(job) => (
        <NewJobWidget
          job={job}
          declining={declining !== undefined && job.dto.id === declining}
          minutesLeft={minutesLeft(job)}
          onView={() => JobNavigator.openJobDetails(job.dto.id)}
          onDelete={() => decline(job)}
          // An offer that runs out while the list is hidden asks nothing over another screen.
          onTimeUp={() => {
            if (isOnScreen()) decline(job);
          }}
        />
      )}
      shimmer={<JobOfferListShimmerWidget />}
      emptyWidget={
        <BaseErrorWidget
          smiling
          title={tr('jobs_offer_empty_state_title')}
          message={tr('jobs_offer_empty_state_description')}
        />
      }
    />
  );
}
