import { StyleSheet, View } from 'react-native';

import type { Bloc } from '@/features/common/bloc';
import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors } from '@/features/common/themes';
import { BackButtonIconWidget } from '@/features/common/widgets/back_button_widget';
import { ClickArea } from '@/features/common/widgets/click_area';
import { usePageHandle } from '@/features/common/navigator/page_handle';
import {
  OnboardingCloseClickedEvent,
  type OnboardingEvent,
} from '@/features/onboarding/bloc/onboarding_event';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

/** The black back arrow of an onboarding step; it closes the step it sits on. */
export function OnboardingBackButton() {
  const page = usePageHandle();
  return (
    <ClickArea onTap={() => page.close()} accessibilityLabel={tr('a11y_back')} unbounded>
      <View style={{ padding: dp(16) }}>
        <BackButtonIconWidget color={KelvoColors.black} size={dp(24)} />
      </View>
    </ClickArea>
  );
}

/** The cross of an onboarding step: leave onboarding for the main page. */
export function OnboardingCloseButton({ onTap }: { onTap: () => unknown }) {
  return (
    <ClickArea onTap={onTap} accessibilityLabel={tr('a11y_close')} unbounded>
      <View style={[styles.cross, { padding: dp(16) }]}>
        <AssetImage
          asset="assets/images/ic_close.svg"
          width={dp(20)}
          height={dp(20)}
          tint={KelvoColors.black}
        />
      </View>
    </ClickArea>
  );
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
  cross: { alignItems: 'center', justifyContent: 'center' },
});
