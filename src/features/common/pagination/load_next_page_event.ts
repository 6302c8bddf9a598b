export abstract class LoadNextPageEvent {
  protected readonly _loadNextPageEvent = true;
}

/** Start over from the first page. */
export class LoadNextPageReloadEvent extends LoadNextPageEvent {}

/** Fetch the following page. */
export class LoadNextPageLoadNextEvent extends LoadNextPageEvent {}
