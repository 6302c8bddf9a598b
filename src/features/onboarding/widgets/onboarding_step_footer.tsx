/*
 * Draws the bottom row of an onboarding step, with progress text on one side and the forward
 * button on the other. It keeps no state: the caller supplies the step number, the enabled flag
 * and the tap handler.
 */
import { StyleSheet, View } from 'react-native';

import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { PrimaryButton } from '@/features/common/widgets/button';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

export interface OnboardingStepFooterProps {
  /**
   * Printed as given, with no clamping to STEPS: 2 gives "2/3".
   */
  step: number;
  buttonText: string;
  enabled: boolean;
  /**
   * Passed on to the button unchanged, so a returned promise reaches it too.
   */
  onTap: () => unknown;
  /** Flex of the step text and of the button. */
  flex?: [number, number];
}

/**
 * Shared by the visible text and the accessibility label, so both name the same total.
 */
const STEPS = 3;

/** "n/3" at the left, the step's forward button at the right. */
export function OnboardingStepFooter({
  step,
  buttonText,
  enabled,
  onTap,
  flex = [1, 1],
}: OnboardingStepFooterProps) {
  const inner = dp(12);
  return (
    <View style={[styles.row, { marginHorizontal: dp(8) }]}>
      <View style={{ flex: flex[0] }}>
        <Text style={KelvoTheme.h3} accessibilityLabel={tr('a11y_step', step, STEPS)}>
          {`${step}/${STEPS}`}
        </Text>
      </View>
      <View style={{ flex: flex[1] }}>
        <PrimaryButton
          matchParent
          text={buttonText}
          enabled={enabled}
          padding={{ left: inner, top: inner, right: inner, bottom: inner }}
          onTap={onTap}
        />
      </View>
    </View>
  );
}

/**
 * Holds unscaled values only; the dp ones are worked out during render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
