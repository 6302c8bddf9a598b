import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KelvoColors } from '@/features/common/themes';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { tr } from '@/utilities/translate';

/** The page around the loading and error views: the "job_details" title bar over the body. */
export function JobDetailDefaultBody({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ToolbarWidget title={tr('job_details')} />
        <View>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  content: { paddingBottom: 16 },
});
