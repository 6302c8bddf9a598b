import { byContent, valueEquals, valueHash, valueText } from '@/data/viewmodels/view_model';

class Plain {}

describe('value semantics of view model fields', () => {
  const record = new Plain();

  it.each<[string, unknown, unknown, boolean]>([
    ['absent left out and absent as null', undefined, null, true],
    ['absent and a value', undefined, 0, false],
    ['lists in order', [1, 2], [1, 2], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['sets regardless of order', new Set(['a', 'b']), new Set(['b', 'a']), true],
    ['sets of different size', new Set(['a']), new Set(['a', 'b']), false],
    ['a list and a set', ['a'], new Set(['a']), false],
    ['bytes by content', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['different bytes', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['dates by instant', new Date(5), new Date(5), true],
    ['a record without equality, itself', record, record, true],
    ['two such records with the same content', new Plain(), new Plain(), false],
    ['parts compared by content', byContent({}, 'x', ['a', 1]), byContent({}, 'y', ['a', 1]), true],
    ['other parts', byContent({}, 'x', ['a', 1]), byContent({}, 'x', ['a', 2]), false],
    ['a number and its text', 1, '1', false],
  ])('%s: %p', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it.each<[unknown, string]>([
    [undefined, 'null'],
    [[1, 'a'], '[1, a]'],
    [new Set(['b', 'a']), '{b, a}'],
    [new Uint8Array(3), '<3 bytes>'],
    [new Date(Date.UTC(2024, 2, 5)), '2024-03-05T00:00:00.000Z'],
    [new Plain(), 'Object'],
    [byContent(undefined, 'x', []), 'null'],
  ])('shows %p as %p', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});
