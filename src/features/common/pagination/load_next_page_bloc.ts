import { Bloc } from '@/features/common/bloc';

import {
  LoadNextPageLoadNextEvent,
  LoadNextPageReloadEvent,
  type LoadNextPageEvent,
} from './load_next_page_event';
import {
  LoadNextPageEmptyState,
  LoadNextPageErrorState,
  LoadNextPageLoadingState,
  LoadNextPageProgressState,
  LoadNextPageRetryState,
  LoadNextPageState,
} from './load_next_page_state';
import { PaginationModel } from './pagination_model';

/** What a paged repository call yields: the page's items, or a failure. */
export interface PageOfItems<T> {
  readonly items?: readonly T[] | null;
  readonly last?: boolean | null;
  readonly error?: unknown;
}

const PAGE_SIZE = 10;

/**
 * Loads a list ten items at a time. A concrete list supplies `getNextPage` (and may narrow a page
 * with `filterResult`); events it adds itself it handles first and passes the rest on here.
 */
export abstract class LoadNextPageBloc<T, Repository = unknown> extends Bloc<
  LoadNextPageEvent,
  LoadNextPageState<T>
> {
  protected readonly pagination = new PaginationModel();
  protected items: T[] = [];

  constructor(protected readonly repository: Repository) {
    super(new LoadNextPageState<T>([]));
  }

  get isLastPage(): boolean {
    return this.pagination.isLastPage;
  }

  protected abstract getNextPage(page: number, size: number): Promise<PageOfItems<T>>;

  /** The items to keep from a fetched page; all of them unless a list says otherwise. */
  protected async filterResult(items: readonly T[]): Promise<readonly T[]> {
    return items;
  }

  reload(): void {
    this.add(new LoadNextPageReloadEvent());
  }

  protected async *mapEventToState(event: LoadNextPageEvent): AsyncGenerator<LoadNextPageState<T>> {
    if (event instanceof LoadNextPageReloadEvent) {
      yield* this.reloadFirstPage();
    } else if (event instanceof LoadNextPageLoadNextEvent) {
      yield* this.loadNextPage();
    }
  }

  /** The plain state of the current items, or the empty state when there are none. */
  protected async *displayData(): AsyncGenerator<LoadNextPageState<T>> {
    yield this.items.length > 0
      ? new LoadNextPageState(this.items)
      : new LoadNextPageEmptyState(this.items);
  }

  private async *reloadFirstPage(): AsyncGenerator<LoadNextPageState<T>> {
    this._reset();
    yield new LoadNextPageProgressState(this.items);
    const page = await this.fetchPage();
    if ('error' in page) {
      yield new LoadNextPageRetryState(this.items, page.error);
      return;
    }
    this.pagination.incPage();
    this.pagination.isLastPage = page.last;
    this.items.push(...page.items);
    yield* this.displayData();
  }

  private async *loadNextPage(): AsyncGenerator<LoadNextPageState<T>> {
    if (this.pagination.isLastPage || this.pagination.isLoading) return;
    yield new LoadNextPageLoadingState(this.items);
    const page = await this.fetchPage();
    if ('error' in page) {
      // The page number stays, so the next request asks for the same page.
      yield new LoadNextPageErrorState(this.items);
      return;
    }
    this.items.push(...page.items);
    this.pagination.incPage();
    this.pagination.isLastPage = page.last;
    yield new LoadNextPageState(this.items);
  }

  /**
   * One page, filtered, or what it failed with. A call that throws counts as a failed page, so
   * the loading flag is always cleared and the list never stays on its spinner.
   */
  private async fetchPage(): Promise<{ items: readonly T[]; last: boolean } | { error: unknown }> {
    this.pagination.isLoading = true;
    try {
      const result = await this.getNextPage(this.pagination.page, PAGE_SIZE);
      if (result.error != null) return { error: result.error };
      const items = await this.filterResult(result.items ?? []);
      return { items, last: result.last === true };
    } catch (error) {
      Bloc.observer.onError(this, error);
      return { error };
    } finally {
      this.pagination.isLoading = false;
    }
  }

  private _reset(): void {
    this.pagination.reset();
    this.items = [];
  }
}
