import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';

/** The job's name as lists and headers show it. */
export function jobTitle(job: JobViewModel): string {
  return job.dto.localizedPositionName ?? job.position ?? '';
}
