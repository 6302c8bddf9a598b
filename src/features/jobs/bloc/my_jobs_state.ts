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

/** The page's data; progress and error states carry the values of the last successful load. */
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

/** A load runs. */
export class JobProgressState extends JobLoadedState {}

/** The last load failed; `errorMsg` words the failure for the worker. */
export class JobErrorState extends JobLoadedState {
  constructor(
    fields: JobLoadedFields,
    readonly errorMsg: string,
  ) {
    super(fields);
  }
}
