import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { LoadNextPageState } from '@/features/common/pagination/load_next_page_state';

/** A decline failed: the offers stay as they were, and `message` says why. */
export class JobOfferListErrorState extends LoadNextPageState<JobViewModel> {
  constructor(
    items: readonly JobViewModel[],
    readonly message: string,
  ) {
    super(items);
  }
}

/** The decline of the offer `jobId` is on its way: its card waits for the answer. */
export class JobOfferListDecliningState extends LoadNextPageState<JobViewModel> {
  constructor(
    items: readonly JobViewModel[],
    readonly jobId: number,
  ) {
    super(items);
  }
}
