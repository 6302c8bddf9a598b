import { BlocProvider } from '@/features/common/bloc';
import { JobDetailBloc } from '@/features/jobs/bloc/job_detail_bloc';
import { JobDetailPageLoadedEvent } from '@/features/jobs/bloc/job_detail_event';
import { JobDetailPage } from '@/features/jobs/widgets/job_detail_page';

function createJobDetailBloc(jobId: number | undefined): JobDetailBloc {
  const bloc = new JobDetailBloc(jobId);
  bloc.add(new JobDetailPageLoadedEvent());
  return bloc;
}

/** The job detail page with its logic component, already loading. */
export function jobDetailRoute(jobId: number | undefined, fromNotification: boolean) {
  return (
    <BlocProvider create={() => createJobDetailBloc(jobId)}>
      <JobDetailPage fromNotification={fromNotification} />
    </BlocProvider>
  );
}
