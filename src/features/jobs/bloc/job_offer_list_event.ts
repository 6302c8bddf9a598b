import { LoadNextPageEvent } from '@/features/common/pagination/load_next_page_event';

/** The worker confirmed that he declines the offer with this id. */
export class JobOfferListJobDeclined extends LoadNextPageEvent {
  constructor(readonly jobId: number) {
    super();
  }
}
