import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { JobAutoFitStatus, JobStatus } from '@/data/viewmodels/job_status';
import { useBloc, useBlocState } from '@/features/common/bloc';
import { BaseErrorWidget } from '@/features/common/widgets/error_stub/base_error_widget';
import { LoadFailureWidget } from '@/features/common/widgets/error_stub/load_failure_widget';
import { JobDetailBloc } from '@/features/jobs/bloc/job_detail_bloc';
import { JobDetailPageLoadedEvent } from '@/features/jobs/bloc/job_detail_event';
import { JobLoadedState, JobUnavailableState } from '@/features/jobs/bloc/job_detail_state';
import { AcceptedJobDetailPage } from '@/features/jobs/widgets/job_details_pages/accepted_job_detail_page';
import { CurrentJobPage } from '@/features/jobs/widgets/job_details_pages/current_job_page';
import { ExpiredJobDetailWidget } from '@/features/jobs/widgets/job_details_pages/expired_job_detail_widget';
import { FinishedJobDetailPage } from '@/features/jobs/widgets/job_details_pages/finished_job_detail_page';
import { JobDetailDefaultBody } from '@/features/jobs/widgets/job_details_pages/job_detail_body';
import { JobDetailSkeleton } from '@/features/jobs/widgets/job_details_pages/job_detail_skeleton';
import { JobOfferDetailWidget } from '@/features/jobs/widgets/job_details_pages/job_offer_detail_widget';
import { OtherJobDetailWidget } from '@/features/jobs/widgets/job_details_pages/other_job_detail_widget';
import { useScreenTitle } from '@/features/global_navigation/screen_title';
import { tr, type TranslationKey } from '@/utilities/translate';

export interface JobDetailPageProps {
  /** A push message opened the page; it looks the same either way. */
  fromNotification?: boolean;
}

/** One job's page: its skeleton while it loads, a retry after a failure, else its status page. */
export function JobDetailPage(_props: JobDetailPageProps) {
  const bloc = useBloc(JobDetailBloc);
  const state = useBlocState(bloc);
  if (state instanceof JobLoadedState) return <StatusPage job={state.job} />;
  if (state instanceof JobUnavailableState) {
    return (
      <JobDetailDefaultBody>
        {state.canRetry ? (
          <LoadFailureWidget
            error={state.error}
            onRetry={() => bloc.addAndWait(new JobDetailPageLoadedEvent())}
          />
        ) : (
          <BaseErrorWidget title={tr('job_offer_not_loaded')} />
        )}
      </JobDetailDefaultBody>
    );
  }
  return (
    <JobDetailDefaultBody>
      <JobDetailSkeleton />
    </JobDetailDefaultBody>
  );
}

/** Each status page's title, which also names the page in the browser's tab. */
const STATUS_TITLES: Readonly<Record<JobPageKind, TranslationKey>> = {
  expired: 'job_details',
  offer: 'job_offer',
  current: 'current_job',
  finished: 'finished_job',
  accepted: 'accepted_job',
  other: 'job_details',
};

/** The page that fits the job's status; the same job keeps the same page (and its state). */
function StatusPage({ job }: { job: JobViewModel }) {
  const kind = jobPageKind(job);
  useScreenTitle(tr(STATUS_TITLES[kind]));
  switch (kind) {
    case 'expired':
      return <ExpiredJobDetailWidget job={job} />;
    case 'offer':
      return <JobOfferDetailWidget job={job} />;
    case 'current':
      return <CurrentJobPage job={job} />;
    case 'finished':
      return <FinishedJobDetailPage job={job} />;
    case 'accepted':
      return <AcceptedJobDetailPage job={job} />;
    case 'other':
      return <OtherJobDetailWidget job={job} />;
  }
}

export type JobPageKind = 'expired' | 'offer' | 'current' | 'finished' | 'accepted' | 'other';

/** Which status page a job gets. */
export function jobPageKind(job: JobViewModel): JobPageKind {
  switch (job.autoFitStatus) {
    case JobAutoFitStatus.declined():
    case JobAutoFitStatus.timeout():
      return 'expired';
    case JobAutoFitStatus.waiting():
      return 'offer';
    case JobAutoFitStatus.approved():
      if (job.canSubmitHours) return 'current';
      return job.status === JobStatus.finished() ? 'finished' : 'accepted';
    default:
      return 'other';
  }
}
