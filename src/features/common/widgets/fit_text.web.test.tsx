import { render, screen } from '@testing-library/react-native';

import { FitText } from './fit_text.web';
import { FIT_SLACK, fittedFontSize, refittedFontSize } from './fit_text_port';

describe('fittedFontSize', () => {
  it.each([
    ['fits', 16, 100, 200, 16],
    ['exactly fits', 16, 200, 200, 16],
    ['twice too wide', 16, 400, 200, 8],
    ['not measured yet', 16, 0, 200, 16],
    ['no room measured yet', 16, 400, 0, 16],
  ])('%s', (_name, size, natural, room, expected) => {
    expect(fittedFontSize(size, natural, room)).toBeCloseTo(expected);
  });
});

describe('refittedFontSize', () => {
  const shrunkTo = (natural: number, room: number) => 16 * ((room - FIT_SLACK) / natural);
  it.each([
    // A line twice its room at the full size shrinks to fit, a unit to spare.
    ['a first measurement', 16, 16, 300, 150, shrunkTo(300, 150)],
    // Drawn so it now leaves its unit free: it stays, and never creeps back up or further down.
    ['an already fitted line', 16, shrunkTo(300, 150), 149, 150, shrunkTo(300, 150)],
    ['a line that fits at its full size', 16, 16, 120, 150, 16],
    ['a line that exactly fits', 16, 16, 150, 150, 16],
    // The browser cuts a line a fraction of a unit too wide with an ellipsis.
    ['a line a quarter unit too wide', 16, 16, 120.25, 120, shrunkTo(120.25, 120)],
    ['a fitted line whose room grew', 16, 8, 60, 150, 16],
    // A box as wide as its shrunk text: neither shrinking on nor growing, which would never end.
    ["a box that takes its text's width", 16, 8, 60, 60, 8],
    ['not measured yet', 16, 12, 0, 0, 12],
  ])('%s', (_name, base, size, natural, room, expected) => {
    expect(refittedFontSize(base, size, natural, room)).toBeCloseTo(expected);
  });
});

describe('FitText on the web', () => {
  it('draws its text on one line at its own size before any measurement', () => {
    render(<FitText style={{ fontSize: 16 }}>A caption</FitText>);
    const text = screen.getByText('A caption');
    expect(text.props.numberOfLines).toBe(1);
    expect([text.props.style].flat(3).reduce((n, s) => s?.fontSize ?? n, 0)).toBe(16);
  });
});
