import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Bloc } from '@/features/common/bloc';

/**
 * Keeps the state a view was last built for. It follows the logic component from the moment it
 * is made, so that no state is lost between a render and its effects.
 */
class BuiltState<S> {
  private built: S;
  private previous: S;
  private readonly listeners = new Set<() => void>();
  private stop: (() => void) | undefined;

  constructor(
    private readonly bloc: Bloc<unknown, S>,
    private readonly buildWhen: (previous: S, current: S) => boolean,
  ) {
    this.built = bloc.state;
    this.previous = bloc.state;
    this.attach();
  }

  get = (): S => this.built;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Follows the component again (after a detach), taking in a state it missed meanwhile. */
  attach(): void {
    if (this.stop) return;
    this.stop = this.bloc.subscribe(this.take);
    if (this.bloc.state !== this.previous) this.take(this.bloc.state);
  }

  detach(): void {
    this.stop?.();
    this.stop = undefined;
  }

  private take = (current: S): void => {
    const rebuild = this.buildWhen(this.previous, current);
    this.previous = current;
    if (!rebuild) return;
    this.built = current;
    this.listeners.forEach((listener) => listener());
  };
}

/**
 * The state a view was last built for: a later state replaces it only when `buildWhen` accepts
 * the step from the state before it (every step is compared, whether it rebuilt or not).
 */
export function useBuiltState<E, S>(
  bloc: Bloc<E, S>,
  buildWhen: (previous: S, current: S) => boolean,
): S {
  const [store] = useState(() => new BuiltState(bloc as Bloc<unknown, S>, buildWhen));
  useEffect(() => {
    store.attach();
    return () => store.detach();
  }, [store]);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
