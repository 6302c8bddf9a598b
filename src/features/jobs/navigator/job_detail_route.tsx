import { BlocProvider, useBloc } from '@/features/common/bloc';
import { JobDetailBloc } from '@/features/jobs/bloc/job_detail_bloc';
import { JobDetailPageLoadedEvent } from '@/features/jobs/bloc/job_detail_event';
import { JobDetailPage } from '@/features/jobs/widgets/job_detail_page';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import { GlobalBloc } from '@/features/start/bloc/global_bloc';

interface JobDetailRouteProps {
  jobId: number | undefined;
  fromNotification: boolean;
}

/** The job detail page with its logic component, loading from the first render on. */
export function JobDetailRoute({ jobId, fromNotification }: JobDetailRouteProps) {
  const globalBloc = useBloc(GlobalBloc);
  const notificationsBloc = useBloc(NotificationsBloc);
  const create = () => {
    const bloc = new JobDetailBloc(jobId, notificationsBloc, globalBloc);
    bloc.add(new JobDetailPageLoadedEvent());
    return bloc;
  };
  return (
    <BlocProvider create={create}>
      <JobDetailPage fromNotification={fromNotification} />
    </BlocProvider>
  );
}
