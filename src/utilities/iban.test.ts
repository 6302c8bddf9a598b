import { isValidIban } from './iban';

describe('isValidIban', () => {
  it.each<[string | undefined, boolean]>([
    ['EE382200221020145685', true],
    ['  EE382200221020145685  ', true], // trimmed first
    ['EE38 2200 2210 2014 5685', true], // grouped as printed
    ['ee38 2200 2210 2014 5685', true],
    ['Ee382200221020145685\t', true],
    ['EE38-2200-2210-2014-5685', false],
    ['EE38 2200 2210 2014 5684', false],
    ['EE382200221020145684', false], // wrong check digits
    ['', false],
    [undefined, false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidIban(text)).toBe(expected);
    // Asking twice gives the same answer: the check keeps no state between calls.
    expect(isValidIban(text)).toBe(expected);
  });
});
