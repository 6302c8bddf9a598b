/*
 * Chooses the title, message and face shown for an empty review tab from a table keyed by tab, and
 * hands them to the shared stub widget.
 */
import { BaseErrorWidget } from '@/features/common/widgets/error_stub/base_error_widget';
import { ReviewListTab } from '@/features/review/bloc/review_list_tab';
import { tr } from '@/utilities/translate';

/**
 * The Record type makes the compiler demand an entry for each tab, so a new tab cannot be added
 * without its texts. The strings are translation keys, not display text.
 */
const EMPTY_STATES: Readonly<
  Record<ReviewListTab, { title: string; description: string; smiling: boolean }>
> = {
  [ReviewListTab.all]: {
    title: 'review_list_all_tab_empty_state_title',
    description: 'review_list_all_tab_empty_state_description',
    smiling: false,
  },
  [ReviewListTab.strikes]: {
    title: 'review_list_strikes_tab_empty_state_title',
    description: 'review_list_strikes_tab_empty_state_description',
    smiling: true,
  },
  [ReviewListTab.stars3_5]: {
    title: 'review_list_3_5_tab_empty_state_title',
    description: 'review_list_3_5_tab_empty_state_description',
    smiling: false,
  },
  [ReviewListTab.stars0_3]: {
    title: 'review_list_0_3_tab_empty_state_title',
    description: 'review_list_0_3_tab_empty_state_description',
    smiling: true,
  },
};

/** What a review tab shows when it has no reviews. */
export function JobReviewEmptyState({ tab }: { tab: ReviewListTab }) {
  // Translation happens at render time, so the table itself does not depend on the language.
  const { title, description, smiling } = EMPTY_STATES[tab];
  return <BaseErrorWidget title={tr(title)} message={tr(description)} smiling={smiling} />;
}
