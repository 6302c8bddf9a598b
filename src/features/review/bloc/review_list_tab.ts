/** The tabs of the review list, in tab-bar order. */
export enum ReviewListTab {
  all = 'all',
  strikes = 'strikes',
  stars3_5 = 'stars3_5',
  stars0_3 = 'stars0_3',
}

/** The tab bar's order; a tab's position here is its index. */
export const REVIEW_LIST_TABS: readonly ReviewListTab[] = [
  ReviewListTab.all,
  ReviewListTab.strikes,
  ReviewListTab.stars3_5,
  ReviewListTab.stars0_3,
];

/** The lowest and highest rating that a tab asks for. */
export function ratingRangeOf(tab: ReviewListTab): { minRating: number; maxRating: number } {
  return {
    minRating: tab === ReviewListTab.stars3_5 ? 3 : 0,
    maxRating: tab === ReviewListTab.stars0_3 ? 3 : 5,
  };
}
