import { argb } from './colors';

describe('argb', () => {
  it.each([
    [0xff272a2a, 'rgba(39, 42, 42, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ffd490, 'rgba(255, 212, 144, 0.502)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
  ])('turns %s into %s', (value, expected) => {
    expect(argb(value)).toBe(expected);
  });
});
