/** The tabs of the review list, in tab-bar order. */
export enum ReviewListTab {
  all = 'all',
  strikes = 'strikes',
  stars3_5 = 'stars3_5',
  stars0_3 = 'stars0_3',
}
