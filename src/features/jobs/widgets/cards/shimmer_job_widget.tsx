import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { shimmerRectangle, ShimmerWrapper } from '@/utilities/shimmer_utils';
import { tr } from '@/utilities/translate';

import { TicketCard } from './ticket_card';

/** The placeholder of a job card: the ticket with shimmering blocks. */
export function ShimmerJobWidget({ content, bottom }: { content: ReactNode; bottom: ReactNode }) {
  return (
    <TicketCard
      picture={ShimmerWrapper.shimmer(shimmerRectangle({ width: 52, height: 52, radius: 8 }))}
      titles={
        <>
          {ShimmerWrapper.shimmer(shimmerRectangle({ height: 24, margin: { bottom: 8 } }))}
          {ShimmerWrapper.shimmer(shimmerRectangle({ height: 14, width: '60%' }))}
        </>
      }
      content={content}
      bottom={bottom}
    />
  );
}

function Labelled({ label, height, width }: { label: string; height: number; width?: number }) {
  return (
    <View style={styles.labelled}>
      <Text style={KelvoTheme.label}>{label}</Text>
      {ShimmerWrapper.shimmer(shimmerRectangle({ height, width, margin: { top: 4 } }))}
    </View>
  );
}

/** The placeholder figures of an offer or accepted card. */
export function ShimmerJobContentWidget() {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.wide}>
          <Labelled label={tr('dates')} height={36} />
          <Labelled label={tr('wage_per_hour')} height={36} />
        </View>
        <View style={styles.columnGap} />
        <View style={styles.narrow}>
          <Labelled label={tr('hours')} height={36} />
          <Labelled label={tr('wage')} height={36} />
        </View>
      </View>
      <Labelled label={tr('address')} height={24} />
    </View>
  );
}

/** The placeholder figures of a finished card. */
export function ShimmerFinishedJobContentWidget() {
  return (
    <View>
      <Labelled label={tr('total_wage')} height={32} />
      <Labelled label={tr('job_review')} height={32} width={100} />
    </View>
  );
}

/** Three placeholder cards, not scrollable by the worker while the list loads. */
export function ShimmerJobList({ content, bottom }: { content: ReactNode; bottom: ReactNode }) {
  return (
    <ScrollView scrollEnabled={false} contentContainerStyle={styles.list}>
      {[0, 1, 2].map((i) => (
        <ShimmerJobWidget key={i} content={content} bottom={bottom} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelled: { marginVertical: 8 },
  wide: { flex: 6 },
  narrow: { flex: 4 },
  columnGap: { width: 16 },
  list: { paddingBottom: 16 },
});
