/**
 * A review's rating in its shortest decimal form with at least one digit after the point: 4 is
 * "4.0", 4.5 is "4.5", 4.25 stays "4.25".
 */
export function reviewRatingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
