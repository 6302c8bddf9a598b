/*
 * Checks the calendar dot at two levels: dotArc and arcPath as plain functions, then the rendered
 * SVG searched as JSON text. Angles are radians measured clockwise from the positive x axis, so
 * hour 0, at the top of the dial, is minus a quarter turn.
 */
import { render } from '@testing-library/react-native';

import { arcPath, CalendarDotWidget, dotArc } from './calendar_dot_widget';

const HOUR = Math.PI / 12;

describe('dotArc', () => {
  it.each<[string, string | undefined, string | undefined, number | undefined, number | undefined]>(
    [
      [
        '08 to 16 starts at 8 and covers a third',
        '08:00',
        '16:00',
        8 * HOUR - Math.PI / 2,
        8 * HOUR,
      ],
      ['minutes are ignored', '08:45', '17:10', 8 * HOUR - Math.PI / 2, 9 * HOUR],
      ['a night shift wraps past midnight', '22:00', '06:00', 22 * HOUR - Math.PI / 2, 8 * HOUR],
      ['equal hours sweep nothing', '09:00', '09:30', 9 * HOUR - Math.PI / 2, 0],
      ['no end time', '08:00', undefined, undefined, undefined],
      ['a single-digit hour', '8:00', '16:00', undefined, undefined],
      ['text that is not a time', 'soon', '16:00', undefined, undefined],
    ],
  )('%s', (_name, start, end, startAngle, sweep) => {
    const arc = dotArc(start, end);
    // An undefined startAngle in a row means that no arc may come back at all.
    if (startAngle === undefined) {
      expect(arc).toBeUndefined();
    } else {
      expect(arc?.startAngle).toBeCloseTo(startAngle);
      // For 22:00 to 06:00 the difference is -16 hours; adding the full 24 gives the expected 8.
      expect(arc?.sweep).toBeCloseTo(sweep as number);
    }
  });
});

describe('CalendarDotWidget', () => {
  it('draws the dot only without times, and the arc as well with them', () => {
    const dotOnly = render(<CalendarDotWidget color="red" />);
    expect(dotOnly.toJSON()).toBeTruthy();
    // Path data is serialised under the key "d", which the circle of the dot does not have.
    expect(JSON.stringify(dotOnly.toJSON())).not.toContain('"d":');

    const withArc = render(<CalendarDotWidget color="red" startTime="06:00" endTime="18:00" />);
    // Hour 6 sits at the right of the 24-hour dial; half a turn clockwise ends at the left.
    expect(JSON.stringify(withArc.toJSON())).toContain('M 11.000 6.000 A 5 5 0 0 1 1.000 6.000');
  });

  it('uses the large arc for more than half the dial', () => {
    // The two digits before the end point are the large-arc and the clockwise flag. A sweep of
    // 1.5π exceeds π and sets the first; 0.5π leaves it 0.
    expect(arcPath({ startAngle: 0, sweep: 1.5 * Math.PI }, 6, 5)).toMatch(/A 5 5 0 1 1/);
    expect(arcPath({ startAngle: 0, sweep: 0.5 * Math.PI }, 6, 5)).toMatch(/A 5 5 0 0 1/);
  });
});
