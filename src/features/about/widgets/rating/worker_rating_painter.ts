/** The gauge's five steps. */
export const RATING_STEPS = 5;
/** Each step's dot sits this far before the step's end. */
export const DOT_OFFSET = 10;
/** Half the width of the marker star (32 wide). */
export const MARKER_HALF_WIDTH = 16;
export const DOT_RADIUS = 7;
export const LINE_WIDTH = 6;
export const SMALL_STAR = 20;
export const MARKER_STAR = 32;
/** The marker stands above the track: 16 times 1.3 above the gauge's top. */
export const MARKER_TOP = -MARKER_HALF_WIDTH * 1.3;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface RatingGauge {
  readonly step: number;
  readonly mid: number;
  /** The white track from the start to the end of the last step. */
  readonly track: { readonly from: Point; readonly to: Point };
  /** Centres of the gradient dots of the reached steps. */
  readonly dots: readonly Point[];
  /** The gradient line to the last whole step's dot; none for the placeholder. */
  readonly progress?: { readonly from: Point; readonly to: Point };
  /** Top-left corners of the small white stars of the remaining steps. */
  readonly whiteStars: readonly Point[];
  /** The large star's top-left corner and the whole number it shows; none for the placeholder. */
  readonly marker?: { readonly topLeft: Point; readonly text: string };
}

/**
 * Where the gauge draws its parts in a box of the given size: a rating from 0 to 5, or -1 while
 * none is known (five dots, nothing else).
 */
export function ratingGauge(rating: number, width: number, height: number): RatingGauge {
  const step = width / RATING_STEPS;
  const mid = height / 2;
  const placeholder = rating === -1;
  const value = placeholder ? RATING_STEPS : rating;
  const whole = Math.trunc(value);
  const dots: Point[] = [];
  for (let j = 1; j <= value; j++) dots.push({ x: j * step - DOT_OFFSET, y: mid });
  const whiteStars: Point[] = [];
  for (let j = whole + 1; j <= RATING_STEPS; j++) {
    whiteStars.push({ x: j * step - 2 * DOT_OFFSET, y: DOT_OFFSET });
  }
  const shown = rating >= 0;
  const r = Math.trunc(rating);
  return {
    step,
    mid,
    track: { from: { x: 0, y: mid }, to: { x: RATING_STEPS * step, y: mid } },
    dots,
    progress: shown
      ? { from: { x: 0, y: mid }, to: { x: whole * step - DOT_OFFSET, y: mid } }
      : undefined,
    whiteStars,
    marker: shown
      ? {
          // Centred on step r's dot position; below 1 that lies left of the drawing, where the
          // screen's edge would cut the star, so there it stands at the drawing's start instead.
          topLeft: { x: Math.max(0, r * step - DOT_OFFSET - MARKER_HALF_WIDTH), y: MARKER_TOP },
          text: String(r),
        }
      : undefined,
  };
}
