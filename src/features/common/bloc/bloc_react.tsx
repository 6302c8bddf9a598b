import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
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
  const ownedRef = useRef<B | undefined>(undefined);
  if (!ownedRef.current && props.create) ownedRef.current = props.create();
  const owned = ownedRef.current;
  const bloc = (props.value ?? owned) as B;
  const pendingClose = useRef(false);

  useEffect(() => {
    if (!owned) return;
    pendingClose.current = false;
    return () => {
      // StrictMode runs cleanup and setup back to back: close only when no setup follows.
      pendingClose.current = true;
      queueMicrotask(() => {
        if (pendingClose.current) void owned.close();
      });
    };
  }, [owned]);

  const [scope, setScope] = useState(() => withBloc(parent, bloc));
  const last = useRef({ parent, bloc });
  if (last.current.parent !== parent || last.current.bloc !== bloc) {
    last.current = { parent, bloc };
    setScope(withBloc(parent, bloc));
  }
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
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
