import { dp, dps, isSmallDevice, ScreenUtil, sp } from './screen_utils';

describe('ScreenUtil', () => {
  it.each([
    // width, text scale, design value, dp, dps
    [360, 1.0, 16, 16, 16],
    [720, 1.0, 16, 32, 32],
    [411, 1.3, 16, 18.2667, 21.0067],
    [411, 1.3, 40, 45.6667, 52.5167],
    [360, 2.0, 10, 10, 11.5],
    [360, 1.1, 10, 10, 11],
  ])('on width %s with text scale %s: %s -> dp %s, dps %s', (width, fontScale, v, d, ds) => {
    ScreenUtil.init({ width, height: 800, fontScale }, { allowFontScaling: true });
    expect(dp(v)).toBeCloseTo(d, 4);
    // Font scaling is always allowed, so sp equals dp.
    expect(sp(v)).toBeCloseTo(d, 4);
    expect(dps(v)).toBeCloseTo(ds, 4);
  });

  it('uses new metrics after a refresh', () => {
    ScreenUtil.init({ width: 360, height: 800, fontScale: 1 });
    ScreenUtil.refresh({ width: 540, height: 800, fontScale: 1.5 });
    expect(dp(10)).toBeCloseTo(15, 6);
    expect(ScreenUtil.textScaleFactor).toBe(1.15);
  });

  it.each([
    [599, true],
    [600, false],
    [1200, false],
    [Number.NaN, false],
  ])('a screen %s high is small: %s', (height, small) => {
    expect(isSmallDevice({ height })).toBe(small);
  });
});
