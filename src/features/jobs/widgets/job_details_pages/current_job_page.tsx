import { Keyboard } from 'react-native';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { BlocProvider } from '@/features/common/bloc';
import { KelvoColors } from '@/features/common/themes';
import { CurrentJobBloc } from '@/features/jobs/bloc/current_job_bloc';
import { ScrollStartNotificationListener } from '@/utilities/notification_utils';

import { BaseJobDetailPage } from './base_job_detail_page';
import { useCurrentJobFrame } from './current_job_widget';

/** The page of a job whose hours can be reported: its hour report in the frame's header. */
export function CurrentJobPage({ job }: { job: JobViewModel }) {
  return (
    <BlocProvider create={() => new CurrentJobBloc(job.dto.id ?? 0)}>
      {/* A scroll that the user starts puts the keyboard away. */}
      <ScrollStartNotificationListener onScrollStart={() => Keyboard.dismiss()}>
        <FramedCurrentJob job={job} />
      </ScrollStartNotificationListener>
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
      toolbar={frame.toolbar}
      systemOverlayStyle="light"
    />
  );
}
