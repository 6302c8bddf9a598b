import { limitHours, limitMinutes, maskTime, timeFieldChange } from './time_field_input';

// Keys typed one after another into an empty field: the text shown and what is reported.
function typeKeys(keys: string[], start = '') {
  let text = start;
  let last = '';
  const reports: (string | undefined)[] = [];
  const shown: string[] = [];
  for (const key of keys) {
    const raw = key === '⌫' ? text.slice(0, -1) : text + key;
    text = maskTime(raw);
    const change = timeFieldChange(text, last);
    if (change.text !== undefined) text = change.text;
    if (change.reported !== undefined) last = change.reported;
    reports.push(change.reported);
    shown.push(text);
  }
  return { reports, shown };
}

describe('time field typing', () => {
  it.each([
    ['2, 5 becomes 23 at once', ['2', '5'], ['2', '23'], [undefined, '23']],
    [
      'on to 23:75 falls back to 23:00',
      ['2', '5', '7', '5'],
      ['2', '23', '23:7', '23:00'],
      [undefined, '23', undefined, '23:00'],
    ],
    [
      '0, 7, 3, 0 reports 07, then 07:30',
      ['0', '7', '3', '0'],
      ['0', '07', '07:3', '07:30'],
      [undefined, '07', undefined, '07:30'],
    ],
    [
      'the same time again reports nothing',
      ['0', '7', '3', '0', '⌫', '0'],
      ['0', '07', '07:3', '07:30', '07:3', '07:30'],
      [undefined, '07', undefined, '07:30', undefined, undefined],
    ],
    [
      'another last digit reports the new time',
      ['1', '6', '3', '0', '⌫', '5'],
      ['1', '16', '16:3', '16:30', '16:3', '16:35'],
      [undefined, '16', undefined, '16:30', undefined, '16:35'],
    ],
    [
      'letters are never typed',
      ['a', '1', ':', '2'],
      ['', '1', '1', '12'],
      [undefined, undefined, undefined, '12'],
    ],
    [
      'a fifth digit is dropped',
      ['0', '8', '1', '5', '9'],
      ['0', '08', '08:1', '08:15', '08:15'],
      [undefined, '08', undefined, '08:15', undefined],
    ],
  ])('%s', (_name, keys, shown, reports) => {
    expect(typeKeys(keys)).toEqual({ shown, reports });
  });

  it('reports the hours again after they are deleted back to', () => {
    expect(typeKeys(['⌫', '⌫'], '08:30').reports).toEqual([undefined, '08']);
  });

  it.each([
    ['07', '07'],
    ['9', '9'],
    ['10', '10'],
    ['23', '23'],
    ['24', '23'],
    ['99', '23'],
    ['x1', undefined],
  ])('limits the hours %p to %p', (text, hours) => {
    expect(limitHours(text)).toBe(hours);
  });

  it.each([
    ['05', '05'],
    ['59', '59'],
    ['60', '00'],
    ['75', '00'],
    ['', undefined],
  ])('limits the minutes %p to %p', (text, minutes) => {
    expect(limitMinutes(text)).toBe(minutes);
  });
});
