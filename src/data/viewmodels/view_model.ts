// Value semantics shared by the view models: one list of fields per class drives equality, hash
// and text form, so none of the three can forget a field.

interface ValueLike {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueLike(value: unknown): value is ValueLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueLike>).equals === 'function' &&
    typeof (value as Partial<ValueLike>).hashCode === 'function'
  );
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Equal by content: lists in order, sets regardless of order, bytes and dates by value, values
 * with their own `equals` by it. Any other object (a record without equality) only equals itself.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // An absent field is absent whether it was left out or given as null.
  if (a == null || b == null) return a == null && b == null;
  if (isValueLike(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    const rest = [...b];
    return [...a].every((x) => rest.some((y) => valueEquals(x, y)));
  }
  if (a instanceof Uint8Array) return b instanceof Uint8Array && sameBytes(a, b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  return false;
}

export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

// Identity hashes for records without value equality: stable per object, distinct between objects.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

/** A hash that agrees with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value == null) return 0;
  if (isValueLike(value)) return value.hashCode();
  if (Array.isArray(value)) return value.reduce((h: number, x) => combine(h, valueHash(x)), 1);
  // Order-free, as set equality is.
  if (value instanceof Set) return [...value].reduce((h: number, x) => (h + valueHash(x)) | 0, 7);
  if (value instanceof Uint8Array) return value.reduce((h: number, x) => combine(h, x), 3);
  if (value instanceof Date) return hashText(String(value.getTime()));
  if (typeof value === 'object') return identityHash(value);
  return hashText(`${typeof value}:${String(value)}`);
}

/** How a field's value shows in a text form. */
export function valueText(value: unknown): string {
  if (value == null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(valueText).join(', ')}}`;
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  if (value instanceof Date) return value.toISOString();
  // Records with a text form of their own show it; others would only say "[object Object]".
  const text = String(value);
  return text === '[object Object]' ? 'Object' : text;
}

export type Fields = readonly (readonly [name: string, value: unknown])[];

/** Copies of list and set fields, frozen where the language allows, so callers cannot change them. */
export function frozenList<T>(list: readonly T[]): readonly T[];
export function frozenList<T>(list: readonly T[] | null | undefined): readonly T[] | undefined;
export function frozenList<T>(list: readonly T[] | null | undefined): readonly T[] | undefined {
  return list == null ? undefined : Object.freeze([...list]);
}

export function copiedSet<T>(set: Iterable<T>): ReadonlySet<T>;
export function copiedSet<T>(set: Iterable<T> | null | undefined): ReadonlySet<T> | undefined;
export function copiedSet<T>(set: Iterable<T> | null | undefined): ReadonlySet<T> | undefined {
  return set == null ? undefined : new Set(set);
}

/** The value of a field in a copy: the change when the field is named (even as absent), else the old value. */
export function changed<C extends object, K extends keyof C>(
  changes: C,
  key: K,
  current: C[K],
): C[K] {
  return key in changes ? changes[key] : current;
}

export abstract class ViewModel {
  // Spelled out rather than read from the constructor, which minified bundles rename.
  protected abstract typeName(): string;

  /** Every field, in declared order. */
  protected abstract fields(): Fields;

  /** Fields whose value the text form never shows (passwords, codes). */
  protected hiddenFields(): readonly string[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ViewModel) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, value], i) => valueEquals(value, theirs[i][1]));
  }

  hashCode(): number {
    return this.fields().reduce(
      (hash, [, value]) => combine(hash, valueHash(value)),
      hashText(this.typeName()),
    );
  }

  toString(): string {
    const hidden = this.hiddenFields();
    const parts = this.fields().map(([name, value]) => {
      const shown = hidden.includes(name) && value != null ? '<hidden>' : valueText(value);
      return `${name}: ${shown}`;
    });
    return `${this.typeName()}(${parts.join(', ')})`;
  }
}

class ContentValue {
  constructor(
    private readonly text: string,
    readonly parts: readonly unknown[],
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ContentValue && valueEquals(this.parts, other.parts);
  }

  hashCode(): number {
    return valueHash(this.parts);
  }

  toString(): string {
    return this.text;
  }
}

/**
 * A field of a record class without equality of its own, compared by the given parts and shown
 * as `text`. Absent stays absent.
 */
export function byContent(
  value: object | undefined,
  text: string,
  parts: readonly unknown[],
): unknown {
  return value === undefined ? undefined : new ContentValue(text, parts);
}
