import { act } from '@testing-library/react-native';

// The stack's card animations end on 16 ms timers under Jest: wait past them inside act, so the
// pages have settled and no update lands outside it.
const CARD_ANIMATION_MS = 80;

/** Lets queued navigations run and the page transitions finish. */
export async function settleNavigation(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, CARD_ANIMATION_MS));
  });
}
