import { StyleSheet, View } from 'react-native';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { AssetImage } from '@/features/common/images';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { StyledText } from '@/features/common/widgets/styled_text';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

import { BaseJobDetailPage } from './base_job_detail_page';

const HEADER_HEIGHT = 320;

/** An offer that ran out or was declined: the sad fox and why, no buttons. */
export function ExpiredJobDetailWidget({ job }: { job: JobViewModel }) {
  const height = dp(HEADER_HEIGHT);
  return (
    <BaseJobDetailPage
      job={job}
      headerColor={KelvoColors.lightPanel}
      headerHeight={height}
      toolbar={<ToolbarWidget title={tr('job_details')} />}
      header={
        <View style={[styles.header, { height }]}>
          <View style={styles.picture}>
            <AssetImage asset="assets/images/bg_fox_sad.png" width={dp(140)} height={dp(140)} />
          </View>
          <View style={styles.gap16} />
          <Text style={[KelvoTheme.h1, styles.centred]}>{tr('job_expired_label')}</Text>
          <View style={styles.gap8} />
          <StyledText
            text={tr('job_expired_description')}
            style={{ ...KelvoTheme.h3, textAlign: 'center' }}
          />
          <View style={styles.gap32} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 56, alignItems: 'center' },
  picture: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap32: { height: 32 },
});
