import { Bloc, type BlocObserver } from '@/features/common/bloc';

import { LoadNextPageBloc, type PageOfItems } from './load_next_page_bloc';
import { LoadNextPageLoadNextEvent, LoadNextPageReloadEvent } from './load_next_page_event';
import {
  LoadNextPageEmptyState,
  LoadNextPageErrorState,
  LoadNextPageLoadingState,
  LoadNextPageProgressState,
  LoadNextPageRetryState,
  LoadNextPageState,
} from './load_next_page_state';

type Reply = PageOfItems<number> | Error;

/** Answers page requests from a script, in order, and records what was asked. */
class ScriptedListBloc extends LoadNextPageBloc<number> {
  readonly requests: [number, number][] = [];

  constructor(private readonly replies: Reply[]) {
    super(undefined);
  }

  get page(): number {
    return this.pagination.page;
  }

  protected async getNextPage(page: number, size: number): Promise<PageOfItems<number>> {
    this.requests.push([page, size]);
    const reply = this.replies.shift();
    if (!reply) throw new Error('no scripted reply');
    if (reply instanceof Error) throw reply;
    return reply;
  }
}

const page = (from: number, count: number, last = false): PageOfItems<number> => ({
  items: Array.from({ length: count }, (_, i) => from + i),
  last,
});
const failed: PageOfItems<number> = { error: new Error('offline') };

/** Each published state as its kind and a copy of its items at the time. */
function record(bloc: ScriptedListBloc) {
  const seen: [string, number[]][] = [];
  bloc.subscribe((s) => seen.push([s.constructor.name, [...s.items]]));
  return seen;
}

async function settle(bloc: ScriptedListBloc, ...events: (() => void)[]) {
  for (const e of events) e();
  await bloc.whenIdle();
}

const reload = (b: ScriptedListBloc) => () => b.add(new LoadNextPageReloadEvent());
const next = (b: ScriptedListBloc) => () => b.add(new LoadNextPageLoadNextEvent());

describe('LoadNextPageBloc', () => {
  const original = Bloc.observer;
  beforeEach(() => {
    Bloc.observer = { ...original, onError: jest.fn() } as BlocObserver;
  });
  afterEach(() => {
    Bloc.observer = original;
  });

  it.each<[string, Reply, string, number[], number]>([
    ['an empty first page', page(0, 0, true), LoadNextPageEmptyState.name, [], 1],
    ['a full first page', page(0, 10), LoadNextPageState.name, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 1],
    ['a failed first page', failed, LoadNextPageRetryState.name, [], 0],
    ['a first page that throws', new Error('bad shape'), LoadNextPageRetryState.name, [], 0],
  ])('reload with %s', async (_name, reply, finalKind, finalItems, nextPage) => {
    const bloc = new ScriptedListBloc([reply]);
    const seen = record(bloc);
    await settle(bloc, reload(bloc));
    expect(seen).toEqual([
      [LoadNextPageProgressState.name, []],
      [finalKind, finalItems],
    ]);
    expect(bloc.requests).toEqual([[0, 10]]);
    expect(bloc.page).toBe(nextPage);
  });

  it('appends further pages and stops asking after the last one', async () => {
    const bloc = new ScriptedListBloc([page(0, 10), page(10, 3, true)]);
    await settle(bloc, reload(bloc));
    const seen = record(bloc);
    await settle(bloc, next(bloc), next(bloc), next(bloc));
    expect(seen.map(([kind, items]) => [kind, items.length])).toEqual([
      [LoadNextPageLoadingState.name, 10],
      [LoadNextPageState.name, 13],
    ]);
    expect(bloc.requests).toEqual([
      [0, 10],
      [1, 10],
    ]);
    expect(bloc.isLastPage).toBe(true);
  });

  it.each<[string, Reply]>([
    ['fails', failed],
    ['throws', new Error('socket closed')],
  ])('a further page that %s keeps the items and asks for the same page again', async (_n, r) => {
    const bloc = new ScriptedListBloc([page(0, 10), r, page(10, 10), page(20, 1, true)]);
    await settle(bloc, reload(bloc));
    const seen = record(bloc);
    await settle(bloc, next(bloc));
    expect(seen.map(([kind, items]) => [kind, items.length])).toEqual([
      [LoadNextPageLoadingState.name, 10],
      [LoadNextPageErrorState.name, 10],
    ]);
    // Not stuck loading: the retry goes out, for page 1 again, and paging continues with page 2.
    await settle(bloc, next(bloc), next(bloc));
    expect(bloc.requests.map(([p]) => p)).toEqual([0, 1, 1, 2]);
    expect(bloc.state.items).toHaveLength(21);
  });

  it('reports a thrown page failure to the observer', async () => {
    const bloc = new ScriptedListBloc([new Error('bad shape')]);
    await settle(bloc, reload(bloc));
    expect(Bloc.observer.onError).toHaveBeenCalledWith(bloc, expect.any(Error));
  });

  it('starts over on reload, also after the last page', async () => {
    const bloc = new ScriptedListBloc([page(0, 2, true), page(100, 1, true)]);
    await settle(bloc, reload(bloc));
    const seen = record(bloc);
    await settle(bloc, reload(bloc));
    expect(seen).toEqual([
      [LoadNextPageProgressState.name, []],
      [LoadNextPageState.name, [100]],
    ]);
    expect(bloc.requests).toEqual([
      [0, 10],
      [0, 10],
    ]);
  });

  it('keeps only the items that the list filters in', async () => {
    class EvenOnly extends ScriptedListBloc {
      protected override async filterResult(items: readonly number[]) {
        return items.filter((n) => n % 2 === 0);
      }
    }
    const bloc = new EvenOnly([page(0, 5, true)]);
    await settle(bloc, reload(bloc));
    expect(bloc.state.items).toEqual([0, 2, 4]);
  });

  it('shows the progress state with an emptied list while a reload is in flight', async () => {
    let release: ((p: PageOfItems<number>) => void) | undefined;
    class Held extends ScriptedListBloc {
      protected override getNextPage(p: number, size: number) {
        this.requests.push([p, size]);
        return new Promise<PageOfItems<number>>((r) => (release = r));
      }
    }
    const bloc = new Held([]);
    bloc.add(new LoadNextPageReloadEvent());
    while (!release) await Promise.resolve();
    expect(bloc.state).toBeInstanceOf(LoadNextPageProgressState);
    expect(bloc.state.items).toEqual([]);
    release(page(0, 4, true));
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(LoadNextPageState);
    expect(bloc.state.items).toEqual([0, 1, 2, 3]);
  });
});
