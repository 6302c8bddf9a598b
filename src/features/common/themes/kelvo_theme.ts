import type { BoxShadowValue, TextStyle } from 'react-native';

import { sp } from '@/utilities/screen_utils';

import { KelvoColors } from './colors';
import { familyOfFace, fontFace, type FontFamily, type FontWeight } from './fonts';

function textStyle(
  family: FontFamily,
  size: number,
  weight: FontWeight,
  color: string,
  lineHeight?: number,
): TextStyle {
  const fontSize = sp(size);
  return {
    fontFamily: fontFace(family, weight),
    fontSize,
    fontWeight: weight,
    color,
    ...(lineHeight == null ? {} : { lineHeight: fontSize * lineHeight }),
  };
}

/** A copy of a style at another weight, on the face that carries that weight. */
export function withWeight(style: TextStyle, weight: FontWeight): TextStyle {
  return {
    ...style,
    fontWeight: weight,
    fontFamily: fontFace(familyOfFace(style.fontFamily), weight),
  };
}

/** A copy of a style at another size, keeping its line-height ratio. */
export function withSize(style: TextStyle, fontSize: number): TextStyle {
  const ratio = style.lineHeight != null && style.fontSize ? style.lineHeight / style.fontSize : 0;
  return { ...style, fontSize, ...(ratio ? { lineHeight: fontSize * ratio } : {}) };
}

export interface KelvoThemeData {
  accentColor: string;
  cardColor: string;
  fontFamily: FontFamily;
  canvasColor: string;
  textTheme: { bodyText1: TextStyle; bodyText2: TextStyle };
}

function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

const styles = {
  h1: lazy(() => textStyle('Montserrat', 20, '600', KelvoColors.pureBlack, 1.2)),
  h2: lazy(() => textStyle('Jost', 16, 'normal', KelvoColors.pureBlack, 1.25)),
  h2alternative: lazy(() => textStyle('Montserrat', 16, '600', KelvoColors.pureBlack, 1.25)),
  h3: lazy(() => textStyle('Jost', 16, 'normal', KelvoColors.black)),
  h5: lazy(() => textStyle('Montserrat', 12, 'normal', KelvoColors.dirtyBlue)),
  label: lazy(() => textStyle('Jost', 14, 'normal', KelvoColors.gray, 1.14)),
  themeData: lazy((): KelvoThemeData => ({
    accentColor: KelvoColors.accent,
    cardColor: KelvoColors.white,
    fontFamily: 'Jost',
    canvasColor: KelvoColors.transparent,
    textTheme: {
      bodyText1: { fontFamily: 'Jost', fontSize: sp(14) },
      bodyText2: { fontFamily: 'Jost', fontSize: sp(14) },
    },
  })),
};

/**
 * The app's named text styles, its theme values and the card shadow. Each is made on its first
 * read, with the screen width known then, and kept for the rest of the run.
 */
export class KelvoTheme {
  static get h1(): TextStyle {
    return styles.h1();
  }
  static get h2(): TextStyle {
    return styles.h2();
  }
  static get h2alternative(): TextStyle {
    return styles.h2alternative();
  }
  static get h3(): TextStyle {
    return styles.h3();
  }
  static get h5(): TextStyle {
    return styles.h5();
  }
  static get label(): TextStyle {
    return styles.label();
  }
  static get themeData(): KelvoThemeData {
    return styles.themeData();
  }

  /** The card shadow as a `boxShadow` style value. */
  static shadowDecoration({
    color = KelvoColors.cardShadow,
  }: { color?: string } = {}): BoxShadowValue[] {
    return [{ color, offsetX: 0, offsetY: 12, blurRadius: 12, spreadDistance: -8 }];
  }
}

/** Style modifiers: each returns a copy of the style with its colour replaced. */
export const ColorPicker = {
  gray: (style: TextStyle): TextStyle => ({ ...style, color: KelvoColors.gray }),
  dirtyBlue: (style: TextStyle): TextStyle => ({ ...style, color: KelvoColors.dirtyBlue }),
  black: (style: TextStyle): TextStyle => ({ ...style, color: KelvoColors.black }),
  white: (style: TextStyle): TextStyle => ({ ...style, color: KelvoColors.white }),
} as const;

/** Style modifiers: each returns a copy of the style with its weight replaced. */
export const FontWeightPicker = {
  semiBold: (style: TextStyle): TextStyle => withWeight(style, '600'),
} as const;
