import { ScreenUtil } from '@/utilities/screen_utils';

import { argb } from './colors';

describe('KelvoTheme', () => {
  // The styles are kept for the run, so each case loads a fresh copy of the module.
  function freshTheme(width: number) {
    let theme!: typeof import('./kelvo_theme');
    let util!: typeof ScreenUtil;
    jest.isolateModules(() => {
      util = jest.requireActual<{ ScreenUtil: typeof ScreenUtil }>(
        '@/utilities/screen_utils',
      ).ScreenUtil;
      util.init({ width, height: 800, fontScale: 1 });
      theme = jest.requireActual('./kelvo_theme');
    });
    return { ...theme, util };
  }

  it('builds the six styles on first read and keeps them across width changes', () => {
    const { KelvoTheme, util } = freshTheme(411);
    const h1 = KelvoTheme.h1;
    util.refresh({ width: 822, height: 800, fontScale: 1 });
    expect(KelvoTheme.h1).toBe(h1);
    expect(h1.fontSize).toBeCloseTo((20 * 411) / 360, 4);
    expect(h1.lineHeight).toBeCloseTo(((20 * 411) / 360) * 1.2, 4);
    // Each style is made on its own first read, here after the refresh.
    expect(KelvoTheme.h2.fontSize).toBeCloseTo((16 * 822) / 360, 4);
    expect(KelvoTheme.h3.lineHeight).toBeUndefined();
    expect(KelvoTheme.label.color).toBe(argb(0xff83929e));
    expect(KelvoTheme.h5.color).toBe(argb(0xff43789f));
    expect(KelvoTheme.h2alternative.fontWeight).toBe('600');
  });

  it('modifies copies: colour and weight pickers leave the source style alone', () => {
    const { KelvoTheme, ColorPicker, FontWeightPicker } = freshTheme(360);
    const white = ColorPicker.white(KelvoTheme.h3);
    expect(white).toEqual({ ...KelvoTheme.h3, color: argb(0xffffffff) });
    const bold = FontWeightPicker.semiBold(KelvoTheme.h3);
    expect(bold.fontWeight).toBe('600');
    expect(bold.fontFamily).toBe('Jost-600');
    expect(KelvoTheme.h3.fontWeight).toBe('normal');
  });

  it('gives the card shadow in the default or a given colour', () => {
    const { KelvoTheme } = freshTheme(360);
    expect(KelvoTheme.shadowDecoration()).toEqual([
      { color: argb(0xffb5cde6), offsetX: 0, offsetY: 12, blurRadius: 12, spreadDistance: -8 },
    ]);
    expect(KelvoTheme.shadowDecoration({ color: argb(0xffedb931) })[0].color).toBe(
      argb(0xffedb931),
    );
  });

  it('has the theme values with body texts at 14 sp', () => {
    const { KelvoTheme } = freshTheme(720);
    expect(KelvoTheme.themeData).toMatchObject({
      accentColor: argb(0xfff9ab41),
      canvasColor: argb(0x00000000),
      fontFamily: 'Jost',
    });
    expect(KelvoTheme.themeData.textTheme.bodyText1.fontSize).toBe(28);
  });
});
