import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';

export abstract class JobState {
  protected readonly _jobState = true;
}

export interface JobLoadedFields {
  readonly jobs?: readonly JobViewModel[];
  readonly currentJob?: JobViewModel;
  readonly hasPersonalInfo?: boolean;
  readonly hasSkills?: boolean;
}

/** The page's data; progress and error states are kinds of it. */
export class JobLoadedState extends JobState implements JobLoadedFields {
  readonly jobs?: readonly JobViewModel[];
  readonly currentJob?: JobViewModel;
  readonly hasPersonalInfo?: boolean;
  readonly hasSkills?: boolean;

  constructor(fields: JobLoadedFields = {}) {
    super();
    this.jobs = fields.jobs;
    this.currentJob = fields.currentJob;
    this.hasPersonalInfo = fields.hasPersonalInfo;
    this.hasSkills = fields.hasSkills;
  }
}

/** A load runs; it carries no values. */
export class JobProgressState extends JobLoadedState {}

/** The last load failed with `error`; it carries the values of the last successful load. */
export class JobErrorState extends JobLoadedState {
  constructor(
    fields: JobLoadedFields,
    readonly error: Error | undefined,
  ) {
    super(fields);
  }
}

/** The new text of the new-offers tab's badge. */
export class JobUpdateNewJobBadge extends JobState {
  constructor(readonly badge: string) {
    super();
  }
}
