/*
 * Runs tables of inputs through the validators, then checks which message the full-name field
 * shows. The keys of `cases` are validator names, used to look up the function under test, so a
 * row holds just an input and its expected answer.
 */
import { tr } from '@/utilities/translate';

import { UsernameValidationTextProvider, Validators } from './validators';

type Row = [string | undefined, boolean];

/**
 * The key type makes the compiler demand an entry for every validator. A personal code is read as
 * digit, year, month, day and four digits: 39002290000 is 3, 90, 02, 29, 0000. A phone number
 * without a prefix needs at least 1 + 1 + 5 = 7 characters, so "5812345" passes and "581234"
 * fails. A username needs a plain space with something on both sides, which a tab does not
 * satisfy.
 */
const cases: Record<Exclude<keyof typeof Validators, never>, Row[]> = {
  isValidPersonalCode: [
    ['39002290000', true], // 29 February passes in any year
    ['60012310123', true],
    ['49004300123', true],
    ['79001010000', false], // first digit 7
    ['09001010000', false], // first digit 0
    ['39002300000', false], // 30 February
    ['39004310000', false], // 31 April
    ['39013010000', false], // month 13
    ['3900101000', false], // 10 digits
    ['390010100001', false], // 12 digits
    [undefined, false],
  ],
  isValidHolderName: [
    ['Mari-Liis Õunapuu', true],
    ['ÄÖÜ žš', true],
    ['Anna2', false],
    ['', false],
    [undefined, false],
  ],
  isValidName: [
    ['Mari-Liis', true],
    ['Jüri', true],
    ['R2D2', false],
    ['Иван', false],
  ],
  isValidUsername: [
    ['Mari Tamm', true],
    ['Mari  Tamm', true],
    ['Mari-Liis Õunapuu', true],
    ['Mari', false],
    [' Mari', false],
    ['Mari ', false],
    ['Mari\tTamm', false],
    ['Mari-Liis', false],
    ['Mari Tamm2', false],
  ],
  isValidPhoneNumber: [
    ['+372 58123456', true],
    ['5812345', true],
    ['+1 (555) 1234567', true],
    ['5812 3456', false], // the closing run has fewer than 5 digits
    ['581234', false],
    ['+372', false],
    ['', false],
  ],
  isValidEmail: [
    ['worker@kelvo.ee', true],
    ['First.Last-1@Sub.Domain.EE', true],
    ['worker@kelvo', false], // no dot in the domain
    ['worker@kelvo.e', false], // a one-letter last part
    ['worker.kelvo.ee', false],
    ['wo rker@kelvo.ee', false],
  ],
  isValidPassword: [
    ['12345', false],
    ['123456', true],
    ['      ', true],
    [undefined, false],
  ],
};

describe.each(Object.entries(cases))('Validators.%s', (name, rows) => {
  // `Object.entries` widens the names to plain strings, hence the cast back to a validator key.
  const check = Validators[name as keyof typeof Validators];
  it.each(rows)('%j -> %s', (text, expected) => {
    expect(check(text)).toBe(expected);
    // Asking twice gives the same answer: no expression keeps state between calls.
    expect(check(text)).toBe(expected);
  });
});

describe('UsernameValidationTextProvider', () => {
  const provider = new UsernameValidationTextProvider();
  // `getText` does not look for a space itself: "Mari" has only allowed letters and so reaches the
  // last message. Empty text is tested first because it would fail the letter check too.
  it.each([
    [undefined, 'empty_input'],
    ['', 'empty_input'],
    ['Mari Tamm3', 'incorrect_full_name_input_text'],
    ['Mari', 'invalid_input'],
  ])('words %j as %s', (text, key) => {
    // The expected text also goes through `tr`, so rewording a message does not break these rows.
    expect(provider.getText(text)).toBe(tr(key));
  });
});
