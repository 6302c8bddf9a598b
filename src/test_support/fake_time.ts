import { act } from '@testing-library/react-native';

/** Moves Jest's fake timers `ms` on inside act, settling the promises they release. */
export const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
