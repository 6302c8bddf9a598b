import type { AnyBloc } from '@/features/common/bloc';

type BlocClass<B> = abstract new (...args: never[]) => B;

/**
 * A stand-in for an app-wide logic component that creates the real one on first use, so that a
 * provider high in the tree costs nothing (and registers nothing) until a view asks for it. It
 * passes for the real class (`instanceof`, `constructor`) without creating it.
 */
export function lazyBloc<B extends AnyBloc>(type: BlocClass<B>, create: () => B): B {
  let real: B | undefined;
  const instance = (): B => (real ??= create());
  // The same function on every read, so that subscribers keyed on it are not renewed each render.
  const bound = new Map<PropertyKey, { of: unknown; fn: unknown }>();
  const boundTo = (bloc: B, property: PropertyKey, fn: (...args: unknown[]) => unknown) => {
    const known = bound.get(property);
    if (known?.of === fn) return known.fn;
    const next = fn.bind(bloc);
    bound.set(property, { of: fn, fn: next });
    return next;
  };
  return new Proxy(Object.create(type.prototype) as B, {
    get(_target, property) {
      if (property === 'constructor') return type;
      const bloc = instance();
      const value: unknown = Reflect.get(bloc, property, bloc);
      return typeof value === 'function'
        ? boundTo(bloc, property, value as (...args: unknown[]) => unknown)
        : value;
    },
    set(_target, property, value) {
      return Reflect.set(instance(), property, value);
    },
    has(_target, property) {
      return Reflect.has(instance(), property);
    },
    getPrototypeOf() {
      return type.prototype;
    },
  });
}
