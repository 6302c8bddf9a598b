import { StyleSheet, View } from 'react-native';

import { KelvoColors } from '@/features/common/themes';
import { BackButtonIconWidget } from '@/features/common/widgets/back_button_widget';
import { ClickArea } from '@/features/common/widgets/click_area';
import { usePageHandle } from '@/features/common/navigator/page_handle';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

/**
 * The black back arrow at the top left of a sign-up step; it closes the step. It comes first on
 * the page, raised over what follows.
 */
export function SignUpBackButton({ top }: { top: number }) {
  const page = usePageHandle();
  return (
    <View style={[styles.corner, { top }]}>
      <ClickArea onTap={() => page.close()} accessibilityLabel={tr('a11y_back')} unbounded>
        <View style={{ padding: dp(16) }}>
          <BackButtonIconWidget color={KelvoColors.black} size={dp(24)} />
        </View>
      </ClickArea>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, zIndex: 1 },
});
