import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors } from '@/features/common/themes';
import { CardContainerAboutMePage } from '@/features/common/widgets/card_container';
import { shimmerRectangle, ShimmerWrapper } from '@/utilities/shimmer_utils';
import { tr } from '@/utilities/translate';

import { SectionTitle, TitleRow } from './about_me_page';
import { StrikeContainer } from './rating/strike_container';
import { WorkerRatingWidget } from './rating/worker_rating_widget';
import { ScrollableLineWidget } from './scrollable_line_widget';

/** A white block for a text that stands on the tab's light background, not in a card. */
function whiteBar(height: number, width: number) {
  // A plain function and not a component, called with the height first and the width second.
  return <View style={[styles.bar, { height, width }]} />;
}

/** The about-me tab's shape in grey blocks while the first load runs. */
export function AboutMePlaceholder() {
  // Section titles are real texts, as they need no data. The gauge gets -1, which the loaded page
  // does not use for a missing rating: there it is 0. The price line is disabled, so its 12 is
  // just a place for the thumb.
  return (
    <View>
      <View style={styles.firstRow}>
        {ShimmerWrapper.shimmer(
          <View style={styles.row}>
            {whiteBar(24, 120)}
            {whiteBar(16, 90)}
          </View>,
        )}
      </View>
      <View style={styles.gaugeGap} />
      {ShimmerWrapper.shimmer(<WorkerRatingWidget rating={-1} />)}
      <TitleRow title={tr('strikes')}>{ShimmerWrapper.shimmer(whiteBar(16, 70))}</TitleRow>
      <View style={styles.strikes}>
        {[0, 1, 2, 3].map((i) => (
          <StrikeContainer key={i} title="" subtitle="" />
        ))}
      </View>
      <SectionTitle text={tr('job_preferences')} />
      <CardContainerAboutMePage>
        {ShimmerWrapper.shimmer(
          <View style={styles.row}>
            {shimmerRectangle({ height: 20, width: 150 })}
            {shimmerRectangle({ height: 24, width: 40 })}
          </View>,
        )}
      </CardContainerAboutMePage>
      <CardContainerAboutMePage>
        {ShimmerWrapper.shimmer(
          <View style={styles.row}>
            {shimmerRectangle({ height: 40, width: 130 })}
            {shimmerRectangle({ height: 24, width: 50 })}
          </View>,
        )}
        <View style={styles.sliderGap} />
        <ScrollableLineWidget value={12} showSave={false} enabled={false} />
      </CardContainerAboutMePage>
      <SectionTitle text={tr('personal_info')} />
      {['assets/images/icon_call.svg', 'assets/images/icon_mail.svg'].map((icon) => (
        <CardContainerAboutMePage key={icon}>
          <View style={styles.contact}>
            <AssetImage asset={icon} width={20} height={20} tint={KelvoColors.gray} />
            {ShimmerWrapper.shimmer(shimmerRectangle({ height: 16, width: 160 }))}
          </View>
        </CardContainerAboutMePage>
      ))}
    </View>
  );
}

/**
 * The strikes are a plain row and do not scroll, so cards that do not fit are cut off at the edge.
 * The margins repeat those of the page's strip, and the contact row has the same minimum height of
 * 34 as the page's single rows.
 */
const styles = StyleSheet.create({
  firstRow: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gaugeGap: { height: 16 },
  bar: { backgroundColor: KelvoColors.white, borderRadius: 8 },
  strikes: {
    flexDirection: 'row',
    gap: 8,
    overflow: 'hidden',
    marginHorizontal: -16,
    paddingHorizontal: 16,
  },
  sliderGap: { height: 24 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 34 },
});
