import { fireEvent, screen } from '@testing-library/react-native';

import { MODAL_BARRIER_TEST_ID } from '@/features/common/widgets/modal_barrier';

/**
 * A tap on the dimmed screen around the topmost sheet or dialog. The barrier is there for a
 * finger only: screen readers and the keyboard never meet it.
 */
export function tapOutsideOverlay(): void {
  const barriers = screen.getAllByTestId(MODAL_BARRIER_TEST_ID, { includeHiddenElements: true });
  fireEvent.press(barriers[barriers.length - 1]);
}
