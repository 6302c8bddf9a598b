import type { ReactElement } from 'react';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { BlocProvider } from '@/features/common/bloc';
import { KelvoColors } from '@/features/common/themes';
import { CurrentJobBloc } from '@/features/jobs/bloc/current_job_bloc';

import { BaseJobDetailPage } from './base_job_detail_page';
import { useCurrentJobFrame } from './current_job_widget';

/** The page of a job whose hours can be reported: its hour report in the frame's header. */
export function CurrentJobPage({ job }: { job: JobViewModel }) {
  return (
    <BlocProvider create={() => new CurrentJobBloc(job.dto.id ?? 0)}>
      <FramedCurrentJob job={job} />
    </BlocProvider>
  );
}

function FramedCurrentJob({ job }: { job: JobViewModel }) {
  const frame = useCurrentJobFrame();
  // Nothing, not even the frame, until the job's reports are in.
  if (!frame) return null;
  return (
    <BaseJobDetailPage
      job={job}
      header={frame.header}
      headerColor={KelvoColors.reportHeader}
      headerHeight={frame.headerHeight}
      toolbar={frame.toolbar as ReactElement}
      systemOverlayStyle="light"
    />
  );
}
