import { isHttpFailure } from '@/data/api/http_failure';
import { PageResult, PageResultPair, Result } from '@/data/dto/result';
import { JsonFormatException } from '@/data/dto/json_format_exception';
import { NetworkExceptionHandler } from '@/data/exception/network_exception_handler';

/** The common base of the repositories. */
export abstract class BaseRepository {}

let _networkExceptionHandler: NetworkExceptionHandler | undefined;

function networkExceptionHandler(): NetworkExceptionHandler {
  _networkExceptionHandler ??= new NetworkExceptionHandler();
  return _networkExceptionHandler;
}

// Faults of the program itself (a missing argument, an access through an unset value) are not
// outcomes of a call: they keep propagating. A reply of the wrong shape is the server's fault, so
// it stays a failed call.
function isProgrammingFault(error: Error): boolean {
  if (error instanceof JsonFormatException) return false;
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}

/** The failure to put into a result, or the fault rethrown unchanged. */
function failureOf(error: unknown): Error {
  if (isHttpFailure(error)) return networkExceptionHandler().map(error);
  if (error instanceof Error && !isProgrammingFault(error)) return error;
  throw error;
}

export async function runForResult<T>(call: () => Promise<T>): Promise<Result<T>> {
  let value: T;
  try {
    value = await call();
  } catch (e) {
    return Result.error<T>(failureOf(e));
  }
  return Result.success({ result: value });
}

export async function runForPageResult<T>(
  call: () => Promise<PageResultPair<T>>,
): Promise<PageResult<T>> {
  let pair: PageResultPair<T>;
  try {
    pair = await call();
  } catch (e) {
    return PageResult.error<T>(failureOf(e));
  }
  return PageResult.success(pair.last, pair.items);
}
