import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScrollTopInset } from '@/features/common/widgets/scroll_controller';
import { shimmerRectangle, ShimmerWrapper } from '@/utilities/shimmer_utils';

import {
  ShimmerFinishedJobContentWidget,
  ShimmerJobContentWidget,
  ShimmerJobList,
} from './cards/shimmer_job_widget';

const buttonBar = () => ShimmerWrapper.shimmer(shimmerRectangle({ height: 54, radius: 16 }));

/** The offers list while it loads: the two buttons of each card as a bar and a square. */
export function JobOfferListShimmerWidget() {
  return (
    <Inset>
      <ShimmerJobList
        content={<ShimmerJobContentWidget />}
        bottom={
          <View style={styles.row}>
            <View style={styles.fill}>{buttonBar()}</View>
            <View style={styles.gap} />
            {ShimmerWrapper.shimmer(shimmerRectangle({ height: 54, width: 54, radius: 16 }))}
          </View>
        }
      />
    </Inset>
  );
}

/** The accepted jobs while they load. */
export function ActiveJobShimmerWidget() {
  return (
    <Inset>
      <ShimmerJobList content={<ShimmerJobContentWidget />} bottom={buttonBar()} />
    </Inset>
  );
}

/** The finished jobs while they load. */
export function JobHistoryShimmerItem() {
  return (
    <Inset>
      <ShimmerJobList content={<ShimmerFinishedJobContentWidget />} bottom={buttonBar()} />
    </Inset>
  );
}

/** Starts below a collapsing header that covers the top of the tab. */
function Inset({ children }: { children: ReactNode }) {
  return <View style={[styles.fill, { paddingTop: useScrollTopInset() }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { width: 24 },
});
