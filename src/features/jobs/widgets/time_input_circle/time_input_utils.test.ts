import {
  DIVISIONS_IN_DAY,
  divisionOfTime,
  timeOfDivision,
  workedMinutes,
  workedMinutesOfDivisions,
} from './dial_time';
import {
  coordinatesToRadians,
  dialPoint,
  getSweepAngle,
  isPointInsideCircle,
  percentageToValue,
  radiansToCoordinates,
  radiansToPercentage,
  valueToPercentage,
} from './time_input_utils';

const centre = { x: 100, y: 100 };

describe('dial geometry', () => {
  it('places the quarters of the dial clockwise from the top', () => {
    const at = (x: number, y: number) =>
      radiansToPercentage(coordinatesToRadians(centre, { x, y }));
    expect(at(100, 10)).toBeCloseTo(0);
    expect(at(190, 100)).toBeCloseTo(25);
    expect(at(100, 190)).toBeCloseTo(50);
    expect(at(10, 100)).toBeCloseTo(75);
  });

  it.each([
    ['just left of the top', 99.9, 10, 288, '24:00:00'],
    ['just right of the top', 100.1, 10, 0, '00:00:00'],
    ['at the right', 190, 100, 72, '06:00:00'],
    ['at the bottom', 100, 190, 144, '12:00:00'],
  ])('a drag %s gives division %p (%s)', (_name, x, y, division, text) => {
    const percentage = radiansToPercentage(coordinatesToRadians(centre, { x, y }));
    const value = percentageToValue(percentage, DIVISIONS_IN_DAY);
    expect(value).toBe(division);
    expect(timeOfDivision(value)).toBe(text);
  });

  it('rounds a percentage to the nearest division, halves away from zero', () => {
    // 0.5 / 288 * 100 is exactly half a division.
    expect(percentageToValue((100 * 0.5) / 288, 288)).toBe(1);
    expect(percentageToValue((100 * 0.49) / 288, 288)).toBe(0);
    expect(percentageToValue(-(100 * 0.5) / 288, 288)).toBe(-1);
    expect(valueToPercentage(72, 288)).toBe(25);
  });

  it.each([
    [10, 30, 20],
    [90, 10, 20],
    [40, 40, 100],
    [0, 100, 100],
  ])('sweeps from %p%% to %p%%: %p%%', (start, end, sweep) => {
    expect(getSweepAngle(start, end)).toBe(sweep);
  });

  it('draws dial angles clockwise from the top, in screen coordinates', () => {
    const top = dialPoint(centre, 0, 50);
    const right = dialPoint(centre, Math.PI / 2, 50);
    expect([top.x, top.y]).toEqual([expect.closeTo(100), expect.closeTo(50)]);
    expect([right.x, right.y]).toEqual([expect.closeTo(150), expect.closeTo(100)]);
    const below = radiansToCoordinates(centre, Math.PI / 2, 10);
    expect(below.y).toBeCloseTo(110);
  });

  it('grabs a handle inside the square of 1.2 radii, strictly', () => {
    const handle = { x: 0, y: 0 };
    expect(isPointInsideCircle({ x: 22.7, y: -22.7 }, handle, 19)).toBe(true);
    expect(isPointInsideCircle({ x: 22.8, y: 0 }, handle, 19)).toBe(false);
    expect(isPointInsideCircle({ x: 0, y: -22.8 }, handle, 19)).toBe(false);
  });
});

describe('dial times', () => {
  it.each([
    [0, '00:00:00'],
    [1, '00:05:00'],
    [102, '08:30:00'],
    [282, '23:30:00'],
    [288, '24:00:00'],
  ])('division %p is %s', (division, text) => {
    expect(timeOfDivision(division)).toBe(text);
    expect(divisionOfTime(text)).toBe(division);
  });

  it.each([
    ['08:30', 102],
    ['08:33', 102],
    ['24:00', 288],
    [undefined, 0],
    ['', 0],
    ['08', 0],
    ['xx:10', 0],
  ])('the text %p sits on division %p', (text, division) => {
    expect(divisionOfTime(text)).toBe(division);
  });

  it.each([
    ['the same division: a whole day', 96, 96, 0, 24 * 60],
    ['the same division less lunch', 96, 96, 30, 23 * 60 + 30],
    ['08:00 to 16:30 with 30 min lunch', 96, 198, 30, 8 * 60],
    ['23:30 to 00:10 across midnight', 282, 2, 0, 40],
    ['23:30 to 00:10 with 30 min lunch', 282, 2, 30, 10],
    ['a lunch longer than the span', 96, 102, 45, 0],
    ['a lunch as long as the span', 96, 102, 30, 0],
    ['midnight to 24:00', 0, 288, 0, 24 * 60],
  ])('worked time of %s', (_name, start, end, lunch, minutes) => {
    expect(workedMinutesOfDivisions(start, end, lunch)).toBe(minutes);
  });

  it('counts typed minutes exactly, off the five-minute divisions too', () => {
    expect(workedMinutes(7 * 60 + 33, 16 * 60 + 2, 15)).toBe(8 * 60 + 14);
  });
});
