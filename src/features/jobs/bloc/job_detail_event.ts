export abstract class JobDetailEvent {
  protected readonly _jobDetailEvent = true;
}

/** Loads the job; also the retry after a failure. */
export class JobDetailPageLoadedEvent extends JobDetailEvent {}
