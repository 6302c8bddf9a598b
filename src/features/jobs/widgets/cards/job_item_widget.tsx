import type { ReactNode } from 'react';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { AlternativeButton, PrimaryButton } from '@/features/common/widgets/button';
import { RoundedImageBase64 } from '@/features/common/widgets/rounded_image';
import { jobTitle } from '@/features/jobs/widgets/job_title';
import { tr } from '@/utilities/translate';

import { TicketCard } from './ticket_card';

export interface JobItemWidgetProps {
  job: JobViewModel;
  content: ReactNode;
  /** The bottom section; the default buttons when absent. */
  bottom?: ReactNode;
  onViewJobOffer?: () => void;
  onSubmitHours?: () => void;
}

/** A job as a ticket: who offers it, its figures and its actions, joined by notched corners. */
export function JobItemWidget({
  job,
  content,
  bottom,
  onViewJobOffer,
  onSubmitHours,
}: JobItemWidgetProps) {
  return (
    <TicketCard
      picture={<RoundedImageBase64 base64={job.dto.picture?.content} size={48} />}
      titles={
        <>
          <Text style={KelvoTheme.h1} numberOfLines={2}>
            {jobTitle(job)}
          </Text>
          <Text style={KelvoTheme.label} numberOfLines={1}>
            {job.dto.customer ?? ''}
          </Text>
        </>
      }
      content={content}
      bottom={
        bottom ?? (
          <DefaultBottomButtons
            job={job}
            onViewJobOffer={onViewJobOffer}
            onSubmitHours={onSubmitHours}
          />
        )
      }
    />
  );
}

function DefaultBottomButtons({
  job,
  onViewJobOffer,
  onSubmitHours,
}: Pick<JobItemWidgetProps, 'job' | 'onViewJobOffer' | 'onSubmitHours'>) {
  if (job.canSubmitHours) {
    return (
      <PrimaryButton
        text={tr('submit_hours')}
        withShadow
        largeFonts
        matchParent
        onTap={onSubmitHours}
      />
    );
  }
  return (
    <AlternativeButton text={tr('view_job_offer')} largeFonts matchParent onTap={onViewJobOffer} />
  );
}
