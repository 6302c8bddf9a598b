import { StyleSheet } from 'react-native';

import { useScreenSize } from '@/utilities/screen_size';

import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { ClickArea } from '@/features/common/widgets/click_area';
import { MIN_TAP_TARGET } from '@/features/common/widgets/tap_target';
import { dp, isSmallDevice } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

/** "Already with us? Sign in!" under the main button of the first two sign-up steps. */
export function SignUpSignInLink({ onTap }: { onTap: () => unknown }) {
  const gap = dp(isSmallDevice(useScreenSize()) ? 12 : 24);
  // The tap target reaches into the gaps around the line, so the text stays where it was.
  const reach = Math.min(gap, dp(12));
  return (
    <ClickArea
      onTap={onTap}
      style={[styles.link, { marginVertical: gap - reach, paddingVertical: reach }]}
    >
      <Text style={[KelvoTheme.h3, styles.text]}>{tr('sign_up_sign_in_button')}</Text>
    </ClickArea>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  text: { color: KelvoColors.gray, textAlign: 'center' },
});
