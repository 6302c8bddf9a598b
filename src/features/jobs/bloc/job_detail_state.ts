import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';

export abstract class JobDetailState {
  protected readonly _jobDetailState = true;
}

/** The initial state; a load runs. */
export class JobLoadingState extends JobDetailState {}

/** The job is loaded; the pages show it. */
export class JobLoadedState extends JobDetailState {
  constructor(readonly job: JobViewModel) {
    super();
  }
}

/** An answer to the offer is on its way: both answers wait for it. */
export class JobOfferAnsweringState extends JobLoadedState {}

/** An answer to the offer failed; `message` says why. */
export class JobOfferErrorEvent extends JobLoadedState {
  constructor(
    job: JobViewModel,
    readonly message: string,
  ) {
    super(job);
  }
}

/** The answer to the offer is done: the offer page closes. */
export class JobOfferRequestFinished extends JobLoadedState {}

/** The job could not be loaded (`error`); without a job id there is nothing to retry. */
export class JobUnavailableState extends JobDetailState {
  constructor(
    readonly canRetry: boolean = true,
    readonly error?: Error,
  ) {
    super();
  }
}
