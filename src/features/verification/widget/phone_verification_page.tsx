import { StyleSheet, View } from 'react-native';

import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

export interface PhoneVerificationPageProps {
  /** The number to verify; absent: the user's own number. */
  phoneNumber?: string;
}

/** Phone verification; the code field comes with the verification screens. */
export function PhoneVerificationPage({ phoneNumber }: PhoneVerificationPageProps) {
  return (
    <View style={styles.page}>
      <ToolbarWidget title={tr('phone_verification_page_title')} />
      {phoneNumber ? <Text style={[KelvoTheme.h3, styles.number]}>{phoneNumber}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  number: { textAlign: 'center', padding: dp(16) },
});
