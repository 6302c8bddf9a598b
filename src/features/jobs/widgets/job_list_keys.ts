import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';

/**
 * A key per row from the job's id, so that a row's state (an offer's countdown) stays with its
 * job when rows before it go; a job listed again gets its id with the repeat's number.
 */
export function jobRowKeys(jobs: readonly JobViewModel[]): string[] {
  const seen = new Map<string, number>();
  return jobs.map((job, index) => {
    const id = job.dto.id == null ? `#${index}` : String(job.dto.id);
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    return repeat === 0 ? id : `${id}/${repeat}`;
  });
}
