import { StyleSheet, View } from 'react-native';

import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { ClickArea } from '@/features/common/widgets/click_area';
import { failureText } from '@/features/common/widgets/error_stub/load_failure_widget';
import { RetryRow } from '@/features/common/widgets/error_stub/retry_row';
import { progressWidget } from '@/features/common/widgets/progress';
import { RatingView } from '@/features/common/widgets/rating_view';
import { ProgressState, type ProfileState } from '@/features/profile/bloc/profile_state';
import { ReviewListNavigator } from '@/features/review/navigator/review_list_navigator';
import { sp } from '@/utilities/screen_utils';
import { ShimmerWrapper, shimmerRectangle } from '@/utilities/shimmer_utils';
import { tr } from '@/utilities/translate';

import { ProfilePhoto } from './profile_photo';

/** The profile's header: rating, photo and strikes over "active for hire" and the name. */
export function ProfileHeader({
  state,
  onPhotoTapped,
}: {
  state: ProfileState;
  onPhotoTapped: () => void;
}) {
  const strikes = state.strikes ?? 0;
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <ClickArea onTap={ReviewListNavigator.openReviewListPage} style={styles.side}>
          {state.rating != null ? (
            <RatingView rating={state.rating} mainAxisAlignment="center" />
          ) : null}
          <Text style={[KelvoTheme.label, styles.centred]}>{tr('job_rating')}</Text>
        </ClickArea>
        <ClickArea onTap={onPhotoTapped} accessibilityLabel={tr('a11y_change_photo')} radius={26}>
          <ProfilePhoto picture={state.picture} />
        </ClickArea>
        <ClickArea onTap={ReviewListNavigator.openStrikeListPage} style={styles.side}>
          <Text
            style={[
              withSize(KelvoTheme.h1, sp(24)),
              styles.centred,
              { color: strikes > 0 ? KelvoColors.errorText : KelvoColors.gray },
            ]}
          >
            {strikes}
          </Text>
          <Text style={[KelvoTheme.label, styles.centred]}>{tr('strikes')}</Text>
        </ClickArea>
      </View>
      <Text style={[KelvoTheme.label, styles.centred, styles.active]}>{tr('active_for_hire')}</Text>
      <Text style={[KelvoTheme.h1, styles.centred]}>{state.name}</Text>
      {state instanceof ProgressState ? (
        <View style={styles.progress}>{progressWidget()}</View>
      ) : null}
    </View>
  );
}

/** In place of the header while its first load failed: what happened, and a retry. */
export function ProfileHeaderFailure({
  error,
  onRetry,
}: {
  error: Error | undefined;
  onRetry: () => unknown;
}) {
  return (
    <View style={[styles.header, styles.failure]}>
      <Text style={[KelvoTheme.h3, styles.centred]}>
        {failureText(error, tr('network_error_auto_load_msg'))}
      </Text>
      <RetryRow onRetry={onRetry} />
    </View>
  );
}

/** The header's shape in placeholder blocks, until the first load. */
export function ProfileHeaderShimmer() {
  return ShimmerWrapper.shimmer(
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.side}>
          {shimmerRectangle({ height: 24, width: 48 })}
          {shimmerRectangle({ height: 14, width: 72, margin: { top: 6 } })}
        </View>
        {shimmerRectangle({ height: 76, width: 76, radius: 26 })}
        <View style={styles.side}>
          {shimmerRectangle({ height: 24, width: 24 })}
          {shimmerRectangle({ height: 14, width: 72, margin: { top: 6 } })}
        </View>
      </View>
      <View style={styles.bars}>
        {shimmerRectangle({ height: 14, width: 120, margin: { top: 16 } })}
        {shimmerRectangle({ height: 22, width: 200, margin: { top: 8 } })}
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  side: { alignItems: 'center', minWidth: 88, minHeight: 44, justifyContent: 'flex-end' },
  centred: { textAlign: 'center' },
  active: { marginTop: 16 },
  bars: { alignItems: 'center' },
  failure: { gap: 16 },
  progress: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 128,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
