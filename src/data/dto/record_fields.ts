// The names of a record's data fields: every member that is not a method.
type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/**
 * What a record's constructor takes: its data fields, read-only, optional exactly where the
 * record's own fields are. `Derived` names getters computed from the others, which are not given.
 * Declaring the fields once, on the class, keeps the constructor argument from drifting from them.
 */
export type FieldsOf<T, Derived extends keyof T = never> = Readonly<
  Pick<T, Exclude<DataKeys<T>, Derived>>
>;
