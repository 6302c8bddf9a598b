import { ratingGauge } from './worker_rating_painter';

// 300 wide: a step of 60, the dots 10 before each step's end.
const W = 300;
const H = 40;
const at = (...xs: number[]) => xs.map((x) => ({ x, y: 20 }));
const stars = (...xs: number[]) => xs.map((x) => ({ x, y: 10 }));

describe('ratingGauge', () => {
  it.each([
    [4.6, at(50, 110, 170, 230), 230, stars(280), { x: 214, text: '4' }],
    [5, at(50, 110, 170, 230, 290), 290, [], { x: 274, text: '5' }],
    // Below 1 the marker would be centred 10 left of the start and cut by the screen's edge:
    // it stands wholly on the drawing, at its start.
    [0, [], -10, stars(40, 100, 160, 220, 280), { x: 0, text: '0' }],
    [0.9, [], -10, stars(40, 100, 160, 220, 280), { x: 0, text: '0' }],
    [1, at(50), 50, stars(100, 160, 220, 280), { x: 34, text: '1' }],
    [-1, at(50, 110, 170, 230, 290), undefined, [], undefined],
  ])('rating %p', (rating, dots, lineEnd, whiteStars, marker) => {
    const gauge = ratingGauge(rating, W, H);
    expect(gauge.track).toEqual({ from: { x: 0, y: 20 }, to: { x: 300, y: 20 } });
    expect(gauge.dots).toEqual(dots);
    expect(gauge.progress?.to).toEqual(lineEnd === undefined ? undefined : { x: lineEnd, y: 20 });
    expect(gauge.whiteStars).toEqual(whiteStars);
    expect(gauge.marker).toEqual(
      marker && { topLeft: { x: marker.x, y: -20.8 }, text: marker.text },
    );
  });
});
