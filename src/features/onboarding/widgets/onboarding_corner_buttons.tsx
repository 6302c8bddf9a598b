import { StyleSheet, View } from 'react-native';

import type { Bloc } from '@/features/common/bloc';
import { CornerButton } from '@/features/common/widgets/corner_button';
import { usePageHandle } from '@/features/common/navigator/page_handle';
import {
  OnboardingCloseClickedEvent,
  type OnboardingEvent,
} from '@/features/onboarding/bloc/onboarding_event';

/** The black back arrow of an onboarding step; it closes the step it sits on. */
export function OnboardingBackButton() {
  const page = usePageHandle();
  return <CornerButton icon="back" onTap={() => page.close()} />;
}

/** The cross of an onboarding step: leave onboarding for the main page. */
export function OnboardingCloseButton({ onTap }: { onTap: () => unknown }) {
  return <CornerButton icon="close" onTap={onTap} />;
}

/** Asks the step's component to leave onboarding; the tap waits until it answered. */
export function closeOnboarding<S>(bloc: Bloc<OnboardingEvent, S>): Promise<void> {
  bloc.add(new OnboardingCloseClickedEvent());
  return bloc.whenIdle();
}

/** Back at the left and, where the step has one, close at the right. */
export function OnboardingCornerRow({ onClose }: { onClose?: () => unknown }) {
  return (
    <View style={styles.row}>
      <OnboardingBackButton />
      {onClose ? <OnboardingCloseButton onTap={onClose} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
