import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { AssetImage } from '@/features/common/images';
import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { AlternativeButton } from '@/features/common/widgets/button';
import { RoundedImage, RoundedImageBase64 } from '@/features/common/widgets/rounded_image';
import { StartsRowView } from '@/features/common/widgets/stars_row_view';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { sp } from '@/utilities/screen_utils';
import { tr, useAppLanguage } from '@/utilities/translate';

import { ReviewRatingMark } from './review_rating_mark';
import { ReviewStrikeMark } from './review_strike_mark';

/** One employer's review of one finished job, with the way to the job itself. */
export function JobReviewPage({ job }: { job: JobViewModel }) {
  useAppLanguage();
  const { id, localizedPositionName, customer, feedbackComment, feedbackHasStrike } = job.dto;
  const rating = job.dto.feedbackRating ?? undefined;
  const strike = feedbackHasStrike === true;
  const company = `${tr('in_company')} ${customer ?? ''}`.trim();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.toolbar}>
        <ToolbarWidget title={tr('job_review')} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.panel}>
        <View style={styles.header}>
          <View style={styles.logo}>
            <CompanyLogo job={job} />
          </View>
          <Text style={[KelvoTheme.h1, styles.centred]}>{localizedPositionName ?? ''}</Text>
          {company ? <Text style={[KelvoTheme.label, styles.centred]}>{company}</Text> : null}
          {strike ? (
            <ReviewStrikeMark
              color={KelvoColors.redStart}
              iconSize={32}
              textStyle={withSize(KelvoTheme.h1, sp(24))}
            />
          ) : null}
          <StartsRowView rating={rating ?? 0} />
        </View>
        <Text style={[KelvoTheme.h1, styles.section]} {...headingProps(2)}>
          {tr('job_review')}
        </Text>
        {feedbackComment ? (
          <Text style={[KelvoTheme.h3, styles.comment]}>{feedbackComment}</Text>
        ) : null}
        <View style={styles.marks}>
          {rating !== undefined ? <ReviewRatingMark rating={rating} /> : null}
          {strike ? <ReviewStrikeMark /> : null}
        </View>
        <View style={styles.button}>
          <AlternativeButton
            text={tr('view_job_offer')}
            onTap={() => JobNavigator.openJobDetails(id)}
            matchParent
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The company's picture, or the product's logo when the job has none it can draw. */
function CompanyLogo({ job }: { job: JobViewModel }) {
  const [broken, setBroken] = useState(false);
  const picture = job.imageContent ? job.dto.picture?.content : undefined;
  if (picture && !broken) {
    return (
      <RoundedImageBase64
        base64={picture}
        size={60}
        background={KelvoColors.white}
        borderPadding
        onError={() => setBroken(true)}
      />
    );
  }
  return (
    <RoundedImage borderPadding background={KelvoColors.white}>
      <AssetImage asset="assets/images/kelvo-logo.png" width={60} height={60} />
    </RoundedImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  toolbar: { height: 56, justifyContent: 'center', overflow: 'hidden' },
  scroll: { flex: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: KelvoColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    alignItems: 'flex-start',
  },
  header: { alignSelf: 'stretch', alignItems: 'center', gap: 8, paddingBottom: 24 },
  logo: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  section: { marginBottom: 8 },
  comment: { marginBottom: 16 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
