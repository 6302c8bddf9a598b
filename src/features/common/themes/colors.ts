/**
 * Colours are written as 32-bit 0xAARRGGBB values; this is the one place that turns them into
 * the `rgba()` strings the views take.
 */
export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The recurring colours of the kit, by role. */
export const KelvoColors = {
  pureBlack: argb(0xff000000),
  black: argb(0xff272a2a),
  gray: argb(0xff83929e),
  grayPressed: argb(0xff6b7882),
  dirtyBlue: argb(0xff43789f),
  blue: argb(0xff578db6),
  bluePressed: argb(0xff416e8f),
  focusBlue: argb(0xff4d83ab),
  white: argb(0xffffffff),
  transparent: argb(0x00000000),
  lightPanel: argb(0xfff0f5fa),
  /** The pale tone of the background pictures: apart from the light panel, so that empty
   * fields and unticked boxes drawn on a picture stand out from it. */
  pictureTone: argb(0xffd9e5f2),
  lightPanelPressed: argb(0xffe3e9ef),
  orangeStart: argb(0xffedb931),
  orangeEnd: argb(0xffe69252),
  accent: argb(0xfff9ab41),
  primaryShadow: argb(0x80ffd490),
  starShadow: argb(0xbfffd490),
  rating: argb(0xffeaa93e),
  errorText: argb(0xffb04f29),
  redStart: argb(0xffda7339),
  redEnd: argb(0xff741d13),
  redShadow: argb(0x80da7339),
  validGreen: argb(0xff57b694),
  greenEnd: argb(0xff439f8d),
  confirmGreen: argb(0xff67ca87),
  cardShadow: argb(0xffb5cde6),
  shimmerBase: argb(0xffe8edf4),
  shimmerBand: argb(0x99ffffff),
  messageShadow: argb(0x809e9e9e),
  warningBackground: argb(0xfffdfbf4),
  errorBackground: argb(0xfffef9f8),
  validBackground: argb(0xfff4fdf5),
  lineGray: argb(0xffc3cdd4),
  reportHeader: argb(0xff5187af),
  handleStart: argb(0xffebb335),
  handleEnd: argb(0xffe89e48),
  handleShadow: argb(0x9629587b),
  halfWhite: argb(0x80ffffff),
} as const;

export type KelvoColor = (typeof KelvoColors)[keyof typeof KelvoColors];
