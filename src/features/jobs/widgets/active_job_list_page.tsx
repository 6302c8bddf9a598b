import { useMemo } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/features/common/bloc';
import { LoadNextListView } from '@/features/common/pagination/load_next_list_view';
import { LoadNextPageReloadEvent } from '@/features/common/pagination/load_next_page_event';
import { BaseErrorWidget } from '@/features/common/widgets/error_stub/base_error_widget';
import { ActiveJobListBloc } from '@/features/jobs/bloc/active_job_list_bloc';
import { tr } from '@/utilities/translate';

import { AcceptedJobWidget } from './cards/accepted_job_widget';
import { jobRowKeys } from './job_list_keys';
import { ActiveJobShimmerWidget } from './job_list_placeholders';

function createBloc(): ActiveJobListBloc {
  const bloc = new ActiveJobListBloc();
  bloc.add(new LoadNextPageReloadEvent());
  return bloc;
}

/** The accepted jobs. */
export function ActiveJobListPage() {
  return (
    <BlocProvider create={createBloc}>
      <ActiveJobListView />
    </BlocProvider>
  );
}

function ActiveJobListView() {
  const bloc = useBloc(ActiveJobListBloc);
  const state = useBlocState(bloc);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list grows in place
  const keys = useMemo(() => jobRowKeys(state.items), [state.items, state.items.length]);
  return (
    <LoadNextListView
      bloc={bloc}
      keyExtractor={(_job, index) => keys[index] ?? String(index)}
      body={(job) => <AcceptedJobWidget job={job} />}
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
