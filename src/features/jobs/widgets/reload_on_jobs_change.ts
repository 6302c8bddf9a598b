import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { useBloc, useBlocListener } from '@/features/common/bloc';
import type { LoadNextPageBloc } from '@/features/common/pagination/load_next_page_bloc';
import { GlobalBloc, UserJobsUpdatedGlobalState } from '@/features/start/bloc/global_bloc';

/** The app-wide bus says the worker's jobs changed (an answer to an offer, a push message). */
export const isJobsUpdate = (state: unknown) => state instanceof UserJobsUpdatedGlobalState;

/**
 * A list that a change of the worker's jobs changes (the offers, the accepted jobs) loads its
 * first page again when the bus says so; a list it leaves alone (the finished jobs) does not.
 */
export function useReloadOnJobsChange(bloc: LoadNextPageBloc<JobViewModel>, reloads: boolean) {
  useBlocListener(
    useBloc(GlobalBloc),
    () => {
      if (reloads) bloc.reload();
    },
    isJobsUpdate,
  );
}
