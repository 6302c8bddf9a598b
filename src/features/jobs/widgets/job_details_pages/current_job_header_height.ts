import {
  HoursApprovedState,
  HoursEditingState,
  HoursSubmitErrorState,
  HoursSubmittedState,
  WorkingDayNotFinishedState,
  type CurrentJobState,
} from '@/features/jobs/bloc/current_job_state';

/** Where the header's own content begins, below the title bar and the day strip. */
export const HEADER_CONTENT_TOP = 144;
/** The dial's share of the screen width. */
export const DIAL_SHARE = 0.8;

const ABOVE_AND_BELOW_DIAL = 248;
const BUTTON_ROOM = 80;
const STRIP_ONLY = 136;

/** The header's expanded height for a state, on a screen `width` wide. */
export function currentJobHeaderHeight(state: CurrentJobState, width: number): number {
  const withDial = ABOVE_AND_BELOW_DIAL + DIAL_SHARE * width;
  if (state instanceof HoursEditingState || state instanceof HoursSubmittedState) {
    return withDial + BUTTON_ROOM;
  }
  if (state instanceof HoursApprovedState || state instanceof HoursSubmitErrorState) {
    return withDial;
  }
  if (state instanceof WorkingDayNotFinishedState) return STRIP_ONLY;
  // Loading, and a job without reports: the title bar alone.
  return 0;
}
