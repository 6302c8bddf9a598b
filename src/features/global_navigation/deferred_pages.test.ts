import { DeferredCode } from '@/utilities/deferred_code';

import { PageOpenings } from './deferred_pages';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('PageOpenings', () => {
  it('opens in the order asked even when the later code is at hand first', async () => {
    const slow = deferred<string>();
    const code = new DeferredCode(() => slow.promise);
    const opened: string[] = [];
    const openings = new PageOpenings(() => undefined);

    openings.open(code, (name) => opened.push(`main page from ${name}`));
    openings.openNow(() => opened.push('login'));
    expect(opened).toEqual([]);

    slow.resolve('later bundle');
    await settle();
    expect(opened).toEqual(['main page from later bundle', 'login']);
  });

  it('opens code at hand at once when nothing waits', () => {
    const opened: string[] = [];
    new PageOpenings(() => undefined).openNow(() => opened.push('login'));
    expect(opened).toEqual(['login']);
  });

  it('reports a failed fetch, drops that opening, goes on, and fetches again on the next use', async () => {
    const first = deferred<string>();
    const fetches = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue('bundle');
    const code = new DeferredCode<string>(fetches);
    const failures: unknown[] = [];
    const opened: string[] = [];
    const openings = new PageOpenings((error) => failures.push(error));

    openings.open(code, () => opened.push('sign-up'));
    openings.openNow(() => opened.push('login'));
    first.reject(new Error('offline'));
    await settle();
    expect(failures).toEqual([new Error('offline')]);
    expect(opened).toEqual(['login']);

    openings.open(code, (name) => opened.push(`sign-up from ${name}`));
    await settle();
    expect(opened).toEqual(['login', 'sign-up from bundle']);
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});
