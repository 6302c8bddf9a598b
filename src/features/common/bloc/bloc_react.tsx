import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { AnyBloc, Bloc } from './bloc';

type BlocClass<B> = abstract new (...args: never[]) => B;

const BlocScope = createContext<ReadonlyMap<unknown, AnyBloc>>(new Map());

type BlocProviderProps<B extends AnyBloc> =
  | { create: () => B; value?: never; children: ReactNode }
  | { value: B; create?: never; children: ReactNode };

/**
 * Hands a logic component to the views below. With `create`, the component is made once, on the
 * first render, and closed when the provider unmounts; with `value`, the caller owns it.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(BlocScope);
  const owned = useCreatedOnce(props.create);
  const bloc = (props.value ?? owned) as B;

  const closeToken = useRef(0);
  useEffect(() => {
    if (!owned) return;
    closeToken.current += 1;
    return () => {
      // StrictMode runs cleanup and setup back to back: close only when no setup follows.
      const token = ++closeToken.current;
      queueMicrotask(() => {
        if (closeToken.current === token) void owned.close();
      });
    };
  }, [owned]);

  const scope = useMemo(() => withBloc(parent, bloc), [parent, bloc]);
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

/** Calls `create` on the first render only, also under StrictMode's double render. */
function useCreatedOnce<B>(create: (() => B) | undefined): B | undefined {
  const ref = useRef<{ value: B | undefined } | null>(null);
  if (ref.current == null) ref.current = { value: create?.() };
  // eslint-disable-next-line react-hooks/refs -- set once above and never changed
  return ref.current.value;
}

function withBloc(parent: ReadonlyMap<unknown, AnyBloc>, bloc: AnyBloc) {
  const next = new Map(parent);
  next.set(bloc.constructor, bloc);
  return next;
}

/** The nearest provided logic component of the given class. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const bloc = useContext(BlocScope).get(type);
  if (!bloc) throw new Error(`No ${type.name} provided above this view`);
  return bloc as B;
}

/** The nearest provided logic component of the given class, or undefined. */
export function useOptionalBloc<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
  return useContext(BlocScope).get(type) as B | undefined;
}

/** The component's current state; the view re-renders on every published state. */
export function useBlocState<E, S>(bloc: Bloc<E, S>): S {
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Calls `listener` for each later state (optionally only those that `when` accepts). It
 * subscribes directly, so one-off states are never lost to render batching.
 */
export function useBlocListener<E, S>(
  bloc: Bloc<E, S>,
  listener: (state: S) => void,
  when?: (state: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useLayoutEffect(() => {
    latest.current = { listener, when };
  });
  useLayoutEffect(
    () =>
      bloc.subscribe((state) => {
        const { listener: onState, when: accept } = latest.current;
        if (!accept || accept(state)) onState(state);
      }),
    [bloc],
  );
}
