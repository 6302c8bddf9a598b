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
  return new Proxy(Object.create(type.prototype) as B, {
    get(_target, property) {
      if (property === 'constructor') return type;
      const bloc = instance();
      const value: unknown = Reflect.get(bloc, property, bloc);
      return typeof value === 'function' ? value.bind(bloc) : value;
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
