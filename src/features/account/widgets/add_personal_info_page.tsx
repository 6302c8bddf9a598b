import { StyleSheet, View } from 'react-native';

import { KelvoColors } from '@/features/common/themes';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { tr } from '@/utilities/translate';

export interface AddPersonalInfoPageProps {
  /** Whether a successful save goes on to the onboarding screen. */
  goToOnboarding: boolean;
}

/** The personal-information screen at the end of sign-up; its form comes with the account screens. */
export function AddPersonalInfoPage(_props: AddPersonalInfoPageProps) {
  return (
    <View style={styles.page}>
      <ToolbarWidget title={tr('personal_info')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
});
