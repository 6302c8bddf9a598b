export abstract class JobEvent {
  protected readonly _jobEvent = true;
}

/** Loads the user and the first page of active jobs; also the reload. */
export class JobEventPageStarted extends JobEvent {}
