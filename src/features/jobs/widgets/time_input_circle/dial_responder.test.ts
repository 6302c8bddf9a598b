import type { GestureResponderEvent } from 'react-native';

import { calculatePaintData, dialFrame } from './dial_paint_data';
import { DialResponder, type DialNow } from './dial_responder';
import { dialPoint, type Point } from './time_input_utils';

const MARGIN = 12;
// Where the dial's box lies on the page; the touch area begins MARGIN before it.
const BOX = { x: 36, y: 240 };
const frame = dialFrame(288, 288, 15);

let clock = 0;
// A touch event as the responder system hands it over, at a point of the dial's box. Only the
// first touch lands on the touch area itself; later ones may be located relative to whatever
// part of the drawing lies under the finger.
function touchAt(point: Point, active = true, locatedOn: Point = { x: -MARGIN, y: -MARGIN }) {
  clock += 16;
  const page = { x: BOX.x + point.x, y: BOX.y + point.y };
  const record = {
    touchActive: active,
    startPageX: page.x,
    startPageY: page.y,
    startTimeStamp: clock,
    currentPageX: page.x,
    currentPageY: page.y,
    currentTimeStamp: clock,
    previousPageX: page.x,
    previousPageY: page.y,
    previousTimeStamp: clock,
  };
  return {
    nativeEvent: {
      pageX: page.x,
      pageY: page.y,
      locationX: point.x - locatedOn.x,
      locationY: point.y - locatedOn.y,
      touches: active ? [{}] : [],
      changedTouches: [{}],
      identifier: 0,
      timestamp: clock,
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [record],
    },
  } as unknown as GestureResponderEvent;
}

const SOME_PART = { x: 130, y: 17 };

function dial(start: number, end: number) {
  const changes: [number, number][] = [];
  const ends: [number, number][] = [];
  const now: DialNow = {
    start,
    end,
    divisions: 288,
    frame,
    angles: calculatePaintData(start, end, 288),
    handleRadius: 19,
    onSelectionChange: (s, e) => changes.push([s, e]),
    onSelectionEnd: (s, e) => ends.push([s, e]),
  };
  const responder = new DialResponder(now, { origin: { x: 0, y: 0 } }, MARGIN);
  const handlers = responder.panHandlers;
  const drag = (from: Point, ...through: Point[]) => {
    const taken = handlers.onStartShouldSetResponder?.(touchAt(from)) ?? false;
    if (taken) {
      handlers.onResponderGrant?.(touchAt(from));
      through.slice(0, -1).forEach((p) => handlers.onResponderMove?.(touchAt(p, true, SOME_PART)));
      const last = through[through.length - 1] ?? from;
      handlers.onResponderRelease?.(touchAt(last, false, SOME_PART));
    }
    return taken;
  };
  return { drag, changes, ends, handlers };
}

// A point on the ring at an hour of the dial.
const atHour = (hour: number, distance = frame.radius) =>
  dialPoint(frame.centre, (hour / 24) * 2 * Math.PI, distance);

describe('DialResponder', () => {
  it('drags the start handle to where the finger goes, and reports the end on release', () => {
    const { drag, changes, ends } = dial(96, 198);
    expect(drag(atHour(8), atHour(6), atHour(12))).toBe(true);
    expect(changes).toEqual([
      [72, 198],
      [144, 198],
    ]);
    expect(ends).toEqual([[144, 198]]);
  });

  it('drags the end handle, to 24:00 just left of the top and 00:00 just right of it', () => {
    const left = dial(96, 198);
    left.drag(atHour(16.5), { x: frame.centre.x - 0.5, y: 20 });
    expect(left.ends).toEqual([[96, 288]]);
    const right = dial(96, 198);
    right.drag(atHour(16.5), { x: frame.centre.x + 0.5, y: 20 });
    expect(right.ends).toEqual([[96, 0]]);
  });

  it('gives the start handle a touch that both handles lie under', () => {
    const { drag, ends } = dial(100, 101);
    drag(atHour(100 / 12), atHour(12));
    expect(ends).toEqual([[144, 101]]);
  });

  it('grabs a handle up to 1.2 radii off its centre on both axes, and nothing beyond', () => {
    const centre = atHour(8);
    expect(dial(96, 198).drag({ x: centre.x + 22, y: centre.y - 22 })).toBe(true);
    const away = dial(96, 198);
    expect(away.drag({ x: centre.x + 23, y: centre.y })).toBe(false);
    // The centre of the dial: no handle, the page may scroll.
    expect(away.drag(frame.centre)).toBe(false);
    expect(away.changes).toEqual([]);
  });

  it('reads moves by page position, also when the finger leaves the touch area', () => {
    const { drag, ends } = dial(96, 198);
    // Far outside the dial to the left: 18:00.
    drag(atHour(8), { x: -200, y: frame.centre.y });
    expect(ends).toEqual([[216, 198]]);
  });
});
