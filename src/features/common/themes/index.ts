export { argb, KelvoColors, type KelvoColor } from './colors';
export { fontFace, useAppFonts, type FontFamily, type FontWeight } from './fonts';
export {
  ColorPicker,
  FontWeightPicker,
  KelvoTheme,
  withSize,
  withWeight,
  type KelvoThemeData,
} from './kelvo_theme';
