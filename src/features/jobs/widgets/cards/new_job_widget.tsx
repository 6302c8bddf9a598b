import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FeatureFlags } from '@/data/config/feature_flags';
import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { KelvoColors } from '@/features/common/themes';
import { AlternativeButton, PrimaryButton } from '@/features/common/widgets/button';
import { buttonRadius } from '@/features/common/widgets/button/rounded_button';
import { MinutesLeftCounter } from '@/features/common/widgets/minutes_left_counter';
import { tr } from '@/utilities/translate';

import { JobContent } from './job_content';
import { JobItemWidget } from './job_item_widget';

const ICON_PADDING = { left: 20, top: 20, right: 20, bottom: 20 };

export interface NewJobWidgetProps {
  job: JobViewModel;
  onView: () => void;
  onDelete: () => void;
  /** The countdown's end; the delete action when absent. */
  onTimeUp?: () => void;
  /** Where the countdown starts; the job's minutes left when absent. */
  minutesLeft?: number;
  /** Its decline is on its way: the card takes no answer and shows that it waits. */
  declining?: boolean;
}

/** An offer: its figures, the countdown (when switched on), view and decline. */
export function NewJobWidget({
  job,
  onView,
  onDelete,
  onTimeUp,
  minutesLeft,
  declining = false,
}: NewJobWidgetProps) {
  const minutes = minutesLeft ?? job.minutesLeftToAccept;
  return (
    <JobItemWidget
      job={job}
      content={<JobContent job={job} />}
      bottom={
        <View>
          {FeatureFlags.instance.jobOfferTimer ? (
            <View style={styles.countdown}>
              <MinutesLeftCounter minutes={minutes} onEnd={onTimeUp ?? onDelete} />
            </View>
          ) : null}
          <View style={styles.row}>
            <View style={styles.fill}>
              <PrimaryButton
                text={tr('view_job_offer')}
                withShadow
                largeFonts
                matchParent
                enabled={!declining}
                onTap={onView}
              />
            </View>
            <View style={styles.gap} />
            {declining ? (
              <View style={styles.declining}>
                <ActivityIndicator
                  color={KelvoColors.orangeStart}
                  accessibilityLabel={tr('a11y_loading')}
                />
              </View>
            ) : (
              <AlternativeButton
                iconAsset="assets/images/icon_delete.svg"
                accessibilityLabel={tr('a11y_decline_offer')}
                // As high as the large-text button beside it.
                padding={ICON_PADDING}
                onTap={onDelete}
              />
            )}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  countdown: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { width: 24 },
  // In the place and size of the decline button: its icon, its padding and its border.
  declining: {
    width: 16 + 2 * ICON_PADDING.left + 4,
    height: 16 + 2 * ICON_PADDING.top + 4,
    borderRadius: buttonRadius(false),
    backgroundColor: KelvoColors.lightPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
