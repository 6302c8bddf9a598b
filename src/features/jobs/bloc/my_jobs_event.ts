export abstract class JobEvent {
  protected readonly _jobEvent = true;
}

/** Loads the user and the first page of active jobs; also every reload. */
export class JobEventPageStarted extends JobEvent {}

/** The offers list holds `count` offers (pages of `pageSize`). */
export class JobEventUpdateJobOfferCount extends JobEvent {
  constructor(
    readonly count: number,
    readonly pageSize: number,
  ) {
    super();
  }
}
