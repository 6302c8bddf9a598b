/*
 * Checks lazyBloc with a bloc that adds each number to its state and counts its constructions in a
 * static field, reset before each test.
 */
import { Bloc } from '@/features/common/bloc';

import { lazyBloc } from './lazy_bloc';

class CountingBloc extends Bloc<number, number> {
  static created = 0;

  constructor() {
    super(0);
    CountingBloc.created++;
  }

  protected async *mapEventToState(event: number): AsyncGenerator<number> {
    yield this.state + event;
  }
}

describe('lazyBloc', () => {
  beforeEach(() => {
    CountingBloc.created = 0;
  });

  it('passes for its class without creating the component', () => {
    const bloc = lazyBloc(CountingBloc, () => new CountingBloc());
    expect(bloc.constructor).toBe(CountingBloc);
    expect(bloc instanceof CountingBloc).toBe(true);
    expect(CountingBloc.created).toBe(0);
  });

  it('creates the component once, on first use, and works as it', async () => {
    const bloc = lazyBloc(CountingBloc, () => new CountingBloc());
    const states: number[] = [];
    // Called without their object here, as lazyBloc binds the methods it hands out.
    const { subscribe, add } = bloc;
    subscribe((state) => states.push(state));
    add(2);
    bloc.add(3);
    await bloc.whenIdle();
    // 0 + 2 gives 2, then 2 + 3 gives 5: the second event sees the first one's state.
    expect(states).toEqual([2, 5]);
    expect(bloc.state).toBe(5);
    expect(CountingBloc.created).toBe(1);
    expect(bloc.subscribe).toBe(bloc.subscribe);
  });
});
