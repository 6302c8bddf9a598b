import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/features/common/themes';

/** Tests tap outside a sheet or dialog through this. */
export const MODAL_BARRIER_TEST_ID = 'modal-barrier';

/**
 * The dimmed screen around a sheet or dialog, which a tap closes. It is no control of its own: a
 * screen reader escapes the dialog (or uses back) and the keyboard presses Escape instead.
 */
export function ModalBarrier({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID={MODAL_BARRIER_TEST_ID}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, styles.barrier]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: argb(0x8a000000) },
});
