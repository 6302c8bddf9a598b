export abstract class JobDetailEvent {
  protected readonly _jobDetailEvent = true;
}

/** Loads the job, or loads it again (retry, reload after a refused acceptance). */
export class JobDetailPageLoadedEvent extends JobDetailEvent {}

/** The worker accepts the offer. */
export class JobOfferAcceptedEvent extends JobDetailEvent {}

/** The worker declines the offer (also the end of the offer's countdown). */
export class JobOfferDeclinedEvent extends JobDetailEvent {}
