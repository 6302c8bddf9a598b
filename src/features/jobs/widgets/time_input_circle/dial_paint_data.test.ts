import { arcSegments, calculatePaintData, gradientColorAt, isOnSelection } from './dial_paint_data';

const TURN = 2 * Math.PI;
const hour = (h: number) => (h / 24) * TURN;

describe('dial paint data', () => {
  it('turns divisions into angles clockwise from the top', () => {
    expect(calculatePaintData(72, 144, 288)).toEqual({
      startAngle: Math.PI / 2,
      endAngle: Math.PI,
      sweepAngle: Math.PI / 2,
    });
    // Across midnight: 23:30 to 00:10.
    const night = calculatePaintData(282, 2, 288);
    expect(night.sweepAngle).toBeCloseTo((8 / 288) * TURN);
    // The same division is the whole ring.
    expect(calculatePaintData(96, 96, 288).sweepAngle).toBe(TURN);
  });

  it.each([
    ['08-16: the 12 label', 96, 192, hour(12), true],
    ['08-16: the 18 label', 96, 192, hour(18), false],
    ['08-16: the ends themselves', 96, 192, hour(8), true],
    ['22-06: the 0 label', 264, 72, 0, true],
    ['22-06: the 4 label', 264, 72, hour(4), true],
    ['22-06: the 12 label', 264, 72, hour(12), false],
    ['a whole ring: any tick', 30, 30, hour(15), true],
  ])('marks ticks and labels on the selection: %s', (_name, start, end, angle, on) => {
    expect(isOnSelection(angle, calculatePaintData(start, end, 288))).toBe(on);
  });

  it('colours the arc from the gradient start 0.1 radian before it to the end colour', () => {
    const angles = calculatePaintData(96, 192, 288);
    expect(gradientColorAt(angles.startAngle - 0.1, angles)).toBe('rgb(237, 185, 49)');
    expect(gradientColorAt(angles.startAngle + angles.sweepAngle - 0.1, angles)).toBe(
      'rgb(230, 146, 82)',
    );
    // Clamped beyond the sweep.
    expect(gradientColorAt(angles.endAngle, angles)).toBe('rgb(230, 146, 82)');
  });

  it('cuts the arc into pieces that cover it exactly', () => {
    const angles = calculatePaintData(264, 72, 288);
    const pieces = arcSegments(angles);
    expect(pieces[0].from).toBe(angles.startAngle);
    expect(pieces[pieces.length - 1].to).toBeCloseTo(angles.startAngle + angles.sweepAngle);
    pieces.slice(1).forEach((piece, i) => expect(piece.from).toBeCloseTo(pieces[i].to));
    expect(arcSegments(calculatePaintData(96, 96, 288))).toHaveLength(120);
  });
});
