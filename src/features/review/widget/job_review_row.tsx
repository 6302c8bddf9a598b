import { StyleSheet, View } from 'react-native';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { CardContainer } from '@/features/common/widgets/card_container';
import { ClickArea } from '@/features/common/widgets/click_area';
import { ReviewNavigator } from '@/features/review/navigator/review_navigator';
import { formatShortest } from '@/utilities/number_format';
import { tr } from '@/utilities/translate';

import { ReviewRatingMark } from './review_rating_mark';
import { ReviewStrikeMark } from './review_strike_mark';

/** One reviewed job of a review list; a tap opens the review. */
export function JobReviewRow({ job, first }: { job: JobViewModel; first: boolean }) {
  const { localizedPositionName, feedbackComment, feedbackHasStrike, feedbackRating } = job.dto;
  return (
    <View style={[styles.outer, first ? styles.first : null]}>
      <ClickArea
        onTap={() => ReviewNavigator.openReviewPage(job)}
        radius={16}
        accessibilityLabel={rowLabel(job)}
      >
        <CardContainer padding={16}>
          <View style={styles.top}>
            <Text style={KelvoTheme.label}>{job.dates}</Text>
            <View style={styles.space} />
            {feedbackHasStrike === true ? <ReviewStrikeMark /> : null}
            {feedbackRating != null ? <ReviewRatingMark rating={feedbackRating} /> : null}
          </View>
          <Text style={[KelvoTheme.h2alternative, styles.position]} numberOfLines={2}>
            {localizedPositionName ?? ''}
          </Text>
          {feedbackComment ? (
            <Text style={[KelvoTheme.h3, styles.comment]} numberOfLines={5}>
              {feedbackComment}
            </Text>
          ) : null}
        </CardContainer>
      </ClickArea>
    </View>
  );
}

/** What a screen reader says of the row: the dates, the position, the rating, the strike, the comment. */
function rowLabel(job: JobViewModel): string {
  const { localizedPositionName, feedbackComment, feedbackHasStrike, feedbackRating } = job.dto;
  return [
    job.dates,
    localizedPositionName,
    feedbackRating != null ? tr('a11y_rating', formatShortest(feedbackRating, 1)) : undefined,
    feedbackHasStrike === true ? tr('a11y_strike_given') : undefined,
    feedbackComment,
  ]
    .filter((part) => part)
    .join(', ');
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginBottom: 8 },
  first: { marginTop: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  space: { flex: 1 },
  position: { marginTop: 8, textAlign: 'left' },
  comment: { marginTop: 8 },
});
