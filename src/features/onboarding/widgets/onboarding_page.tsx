import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { ClickArea } from '@/features/common/widgets/click_area';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { MainPageTransition } from '@/features/global_navigation/transition';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

export interface OnboardingPageProps {
  /** The worker came through the personal-information screen. */
  fromPersonalInfo: boolean;
}

/** The first onboarding screen; its close button leads to the main page. */
export function OnboardingPage(_props: OnboardingPageProps) {
  return (
    <View style={styles.page}>
      <View style={styles.closeRow}>
        <ClickArea
          onTap={() => GlobalNavigator.navigateTo(new MainPageTransition())}
          accessibilityLabel={tr('close')}
          unbounded
        >
          <View style={styles.closePadding}>
            <AssetImage asset="assets/images/ic_close.svg" width={dp(24)} height={dp(24)} />
          </View>
        </ClickArea>
      </View>
      <Text style={[KelvoTheme.h1, styles.title]} accessibilityRole="header">
        {tr('onboarding_title')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  closeRow: { alignItems: 'flex-end', padding: dp(8) },
  closePadding: { padding: dp(8) },
  title: { textAlign: 'center', paddingHorizontal: dp(24), paddingTop: dp(24) },
});
