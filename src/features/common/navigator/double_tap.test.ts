import {
  isRestOfScreenChangingDoubleTap,
  noteScreenChange,
  noteTakenTap,
  tapPointOf,
} from './double_tap';

describe('tapPointOf', () => {
  it.each([
    ['a touch', { nativeEvent: { pageX: 10, pageY: 20 } }, { x: 10, y: 20 }],
    [
      'a mouse click',
      { nativeEvent: { type: 'click', detail: 1, pageX: 10, pageY: 20 } },
      { x: 10, y: 20 },
    ],
    // Enter or Space on a button, or a screen reader's activation: no pointer, no spot.
    [
      'a click of the keyboard',
      { nativeEvent: { type: 'click', detail: 0, pageX: 0, pageY: 0 } },
      undefined,
    ],
    ['a key press', { nativeEvent: { key: 'Enter' } }, undefined],
    ['no event', undefined, undefined],
  ])('%s', (_name, event, point) => {
    expect(tapPointOf(event)).toEqual(point);
  });
});

describe('two presses of Enter that open and then answer a dialog', () => {
  it('are no double tap, however quick', () => {
    const press = { nativeEvent: { type: 'click', detail: 0, pageX: 0, pageY: 0 } };
    const first = tapPointOf(press);
    if (first) noteTakenTap(first);
    noteScreenChange();
    const second = tapPointOf(press);
    expect(second === undefined || !isRestOfScreenChangingDoubleTap(second)).toBe(true);
  });
});
