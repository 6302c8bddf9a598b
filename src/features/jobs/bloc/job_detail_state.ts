import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';

export abstract class JobDetailState {
  protected readonly _jobDetailState = true;
}

export class JobDetailLoadingState extends JobDetailState {}

export class JobDetailLoadedState extends JobDetailState {
  constructor(readonly job: JobViewModel) {
    super();
  }
}

/** The job could not be shown; `canRetry` is false when there is no job to ask for. */
export class JobDetailErrorState extends JobDetailState {
  constructor(
    readonly errorMsg: string,
    readonly canRetry: boolean,
  ) {
    super();
  }
}
