import { ScrollView, StyleSheet, View } from 'react-native';

import { shimmerRectangle, ShimmerWrapper } from '@/utilities/shimmer_utils';

const RADIUS = 12;
const block = (height: number, width?: number) =>
  shimmerRectangle({ height, width, radius: RADIUS });

function Heading() {
  return <View style={styles.heading}>{block(20, 120)}</View>;
}

function Pills() {
  return (
    <View style={styles.row}>
      {block(40, 96)}
      {block(40, 96)}
    </View>
  );
}

/** The shape of a job's page while it loads: the day strip, the logo, titles, map and sections. */
export function JobDetailSkeleton() {
  return ShimmerWrapper.shimmer(
    <View>
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.strip}>
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i}>{block(40, 40)}</View>
        ))}
      </ScrollView>
      <View style={styles.body}>
        <View style={styles.centre}>{block(60, 60)}</View>
        <View style={styles.centre}>{block(20, 250)}</View>
        <View style={styles.centre}>{block(14, 200)}</View>
        <View style={[styles.row, styles.apart]}>
          {block(20, 100)}
          {block(14, 100)}
        </View>
        {block(200)}
        <Heading />
        <Pills />
        <Heading />
        <Pills />
        <Heading />
        <Pills />
        <Heading />
        {block(10)}
        {block(10)}
        {block(10)}
        <View style={styles.row}>
          <View style={styles.third}>{block(150)}</View>
          <View style={styles.third}>{block(150)}</View>
          <View style={styles.third}>{block(150)}</View>
        </View>
        {block(80)}
        {block(54)}
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  body: { paddingHorizontal: 16, gap: 12 },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  apart: { justifyContent: 'center', columnGap: 80 },
  heading: { marginTop: 12 },
  third: { flex: 1 },
});
