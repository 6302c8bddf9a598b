import { render, screen } from '@testing-library/react-native';

import { FitText } from './fit_text.web';
import { fittedFontSize, refittedFontSize } from './fit_text_port';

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
  it.each([
    // A line twice its room at the full size shrinks to half.
    ['a first measurement', 16, 16, 300, 150, 8],
    // Drawn at 8 it now fills its room: it stays, and never creeps back up or further down.
    ['an already fitted line', 16, 8, 150, 150, 8],
    ['a line that fits at its full size', 16, 16, 120, 150, 16],
  ])('%s', (_name, base, size, scrollWidth, clientWidth, expected) => {
    expect(refittedFontSize(base, size, scrollWidth, clientWidth)).toBeCloseTo(expected);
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
