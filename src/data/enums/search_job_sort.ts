import { wireEnum } from './wire_enum';

/** The sort fields of the review lists; only ever sent. */
export enum SearchJobSort {
  companyName = 'c.company_name',
  actualEndDate = 'actual_end_date',
  feedbackPositionRating = 'jxe.feedback_position_rating',
}
Object.freeze(SearchJobSort);

export const searchJobSortWire = wireEnum<SearchJobSort>(SearchJobSort);

const TRANSLATION_KEYS: Readonly<Record<SearchJobSort, string>> = Object.freeze({
  [SearchJobSort.companyName]: 'sort_by_company',
  [SearchJobSort.actualEndDate]: 'sort_by_date',
  [SearchJobSort.feedbackPositionRating]: 'sort_by_rating',
});

export function searchJobSortTranslationKey(sort: SearchJobSort): string {
  return TRANSLATION_KEYS[sort];
}
