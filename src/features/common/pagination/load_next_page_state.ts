/** Items shown; also the initial state, with no items. Every state carries the bloc's live list. */
export class LoadNextPageState<T> {
  constructor(readonly items: readonly T[]) {}
}

/** The first page is loading after a reload. */
export class LoadNextPageProgressState<T> extends LoadNextPageState<T> {}

/** A further page is loading. */
export class LoadNextPageLoadingState<T> extends LoadNextPageState<T> {}

/** A further page failed; the items so far stay. */
export class LoadNextPageErrorState<T> extends LoadNextPageState<T> {}

/** The first page failed, with `error`. */
export class LoadNextPageRetryState<T> extends LoadNextPageState<T> {
  constructor(
    items: readonly T[],
    readonly error: unknown,
  ) {
    super(items);
  }
}

/** The first page brought no items. */
export class LoadNextPageEmptyState<T> extends LoadNextPageState<T> {}
