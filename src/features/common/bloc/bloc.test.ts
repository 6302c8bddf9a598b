import { deferred } from '@/test_support/bloc_test_utils';

import { Bloc, type BlocObserver } from './bloc';

type CounterEvent =
  | { kind: 'add'; by: number }
  | { kind: 'slowAdd'; by: number; wait: Promise<void> }
  | { kind: 'fail' }
  | { kind: 'same' };

class CounterState {
  constructor(readonly value: number) {}
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterState(0));
  }

  protected async *mapEventToState(event: CounterEvent) {
    switch (event.kind) {
      case 'add':
        yield new CounterState(this.state.value + event.by);
        return;
      case 'slowAdd':
        await event.wait;
        yield new CounterState(this.state.value + event.by);
        return;
      case 'fail':
        throw new Error('boom');
      case 'same':
        yield this.state;
        return;
    }
  }
}

function record(bloc: CounterBloc): number[] {
  const seen: number[] = [];
  bloc.subscribe((s) => seen.push(s.value));
  return seen;
}

describe('Bloc', () => {
  const original = Bloc.observer;
  afterEach(() => {
    Bloc.observer = original;
  });

  it('keeps the initial state current but unpublished', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    await bloc.whenIdle();
    expect(bloc.state.value).toBe(0);
    expect(seen).toEqual([]);
  });

  it('handles events one at a time in order while a handler awaits', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    const gate = deferred();
    bloc.add({ kind: 'slowAdd', by: 10, wait: gate.promise });
    bloc.add({ kind: 'add', by: 1 });
    bloc.add({ kind: 'add', by: 2 });
    await Promise.resolve();
    expect(seen).toEqual([]);
    gate.resolve();
    await bloc.whenIdle();
    expect(seen).toEqual([10, 11, 13]);
  });

  it('publishes equal-valued new objects but not the current object', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add({ kind: 'same' });
    bloc.add({ kind: 'add', by: 0 });
    await bloc.whenIdle();
    expect(seen).toEqual([0]);
  });

  it('reports a failing handler to the observer and goes on', async () => {
    const errors: unknown[] = [];
    const observer: BlocObserver = {
      onEvent: () => undefined,
      onTransition: () => undefined,
      onError: (_b, e) => errors.push(e),
    };
    Bloc.observer = observer;
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add({ kind: 'fail' });
    bloc.add({ kind: 'add', by: 5 });
    await bloc.whenIdle();
    expect(errors).toEqual([new Error('boom')]);
    expect(seen).toEqual([5]);
  });

  it('tells the observer of events and transitions', async () => {
    const log: string[] = [];
    Bloc.observer = {
      onEvent: (_b, e) => log.push(`event ${(e as CounterEvent).kind}`),
      onTransition: (_b, t) =>
        log.push(
          `${(t.currentState as CounterState).value}->${(t.nextState as CounterState).value}`,
        ),
      onError: () => undefined,
    };
    const bloc = new CounterBloc();
    bloc.add({ kind: 'add', by: 3 });
    await bloc.whenIdle();
    expect(log).toEqual(['event add', '0->3']);
  });

  it('publishes nothing after close, also from a handler still running', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    const gate = deferred();
    bloc.add({ kind: 'slowAdd', by: 1, wait: gate.promise });
    bloc.add({ kind: 'add', by: 1 });
    const closing = bloc.close();
    gate.resolve();
    await closing;
    bloc.add({ kind: 'add', by: 1 });
    await bloc.whenIdle();
    expect(seen).toEqual([]);
    expect(bloc.isClosed).toBe(true);
  });
});
