import { NetworkException } from '@/data/exception/network_exception';
import { tr } from '@/utilities/translate';

/**
 * The one text of a failure: a typed failure's own (the network text when no answer came, a
 * refusal's own message), else the general one in the current language.
 */
export function failureMessage(error: unknown): string {
  return error instanceof NetworkException ? error.message : tr('unexpected_error');
}

/** The outcome of one server call: the value, or the failure, never both. */
export class Result<T> {
  private constructor(
    /** The value of a successful call; empty for calls without a value. */
    readonly result: T | undefined,
    /** Unset exactly when the call succeeded. */
    readonly error: Error | undefined,
  ) {}

  static success(): Result<void>;
  static success<T>(options: { result: T }): Result<T>;
  static success<T>(options?: { result: T }): Result<T> {
    return new Result<T>(options?.result, undefined);
  }

  static error<T = never>(error: Error): Result<T> {
    return new Result<T>(undefined, error);
  }

  /** True when none of the results holds a failure. */
  static successes(results: readonly Result<unknown>[]): boolean {
    return results.every((r) => r.error === undefined);
  }

  /** The first failure among the results; none when all succeeded. */
  static failureOf(results: readonly { readonly error: Error | undefined }[]): Error | undefined {
    return results.find((r) => r.error !== undefined)?.error;
  }

  get isSuccess(): boolean {
    return this.error === undefined;
  }

  /** The failure's own message for a network failure, else the general one in the current language. */
  get errorMsg(): string {
    return failureMessage(this.error);
  }
}

/** The outcome of a paged call: one page's items and whether it was the last, or the failure. */
export class PageResult<T> {
  private constructor(
    readonly items: T | undefined,
    readonly last: boolean | undefined,
    readonly error: Error | undefined,
  ) {}

  /** A page without the server's last-page flag counts as not the last. */
  static success<T>(last: boolean | undefined, items: T): PageResult<T> {
    return new PageResult<T>(items, last === true, undefined);
  }

  static error<T = never>(error: Error): PageResult<T> {
    return new PageResult<T>(undefined, undefined, error);
  }

  get isSuccess(): boolean {
    return this.error === undefined;
  }

  get errorMsg(): string {
    return failureMessage(this.error);
  }
}

/** What a paged repository call hands to `runForPageResult` after reading one page. */
export class PageResultPair<T> {
  constructor(
    readonly last: boolean | undefined,
    readonly items: T,
  ) {}
}
