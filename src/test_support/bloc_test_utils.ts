import type { Bloc } from '@/features/common/bloc';

/** Every state the component publishes from now on, in order. */
export function recordStates<S>(bloc: Bloc<unknown, S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** The states published while the given events are handled, one after the other. */
export async function statesAfter<E, S>(bloc: Bloc<E, S>, events: readonly E[]): Promise<S[]> {
  const states = recordStates(bloc as Bloc<unknown, S>);
  events.forEach((event) => bloc.add(event));
  await bloc.whenIdle();
  return states;
}

/** A promise with its resolver, to hold a call in flight. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
