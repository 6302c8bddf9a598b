import { StyleSheet, useWindowDimensions } from 'react-native';

import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { ClickArea } from '@/features/common/widgets/click_area';
import { dp, isSmallDevice } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

/** "Already with us? Sign in!" under the main button of the first two sign-up steps. */
export function SignUpSignInLink({ onTap }: { onTap: () => void }) {
  const gap = dp(isSmallDevice(useWindowDimensions()) ? 12 : 24);
  return (
    <ClickArea onTap={onTap} style={[styles.link, { marginVertical: gap }]}>
      <Text style={[KelvoTheme.h3, styles.text]}>{tr('sign_up_sign_in_button')}</Text>
    </ClickArea>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
  text: { color: KelvoColors.gray, textAlign: 'center' },
});
