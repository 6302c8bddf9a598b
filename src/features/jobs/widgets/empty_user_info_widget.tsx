/*
 * Fills a scrollable page with a picture, a message and a button for each thing the worker still
 * has to add. The two flags alone decide the buttons: both false gives two with a gap between
 * them, both true gives none. Sizes follow the screen height, so the block keeps its proportions
 * across devices.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AssetImage } from '@/features/common/images';
import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { PrimaryButton } from '@/features/common/widgets/button';
import { useScrollTopInset } from '@/features/common/widgets/scroll_controller';
import { useScreenSize } from '@/utilities/screen_size';
import { isSmallDevice } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

/**
 * The callbacks are optional and go to the buttons as they are; a flag, not its callback, decides
 * whether a button shows.
 */
export interface EmptyUserInfoWidgetProps {
  hasPersonalInfo: boolean;
  hasSkills: boolean;
  onAddPersonalInfo?: () => void;
  onAddSkills?: () => void;
}

/** Instead of the job lists while the worker lacks personal info or skills: what to add. */
export function EmptyUserInfoWidget({
  hasPersonalInfo,
  hasSkills,
  onAddPersonalInfo,
  onAddSkills,
}: EmptyUserInfoWidgetProps) {
  const screen = useScreenSize();
  // The inset pads the content and not the scroll view itself, so the content can still scroll
  // through that strip.
  const topInset = useScrollTopInset();
  const large = !isSmallDevice(screen);
  return (
    <ScrollView contentContainerStyle={{ paddingTop: topInset }}>
      <View style={[styles.box, { minHeight: screen.height * 0.6 }]}>
        <AssetImage
          asset="assets/images/bg_fox_smile.png"
          width={screen.height * 0.25}
          height={screen.height * 0.25}
        />
        <View style={styles.gap} />
        <Text style={[KelvoTheme.h1, styles.centred]}>{tr('empty_user_info_label')}</Text>
        <View style={styles.gap} />
        <View style={styles.buttons}>
          {!hasPersonalInfo ? (
            <AddButton text={tr('add_info_label')} large={large} onTap={onAddPersonalInfo} />
          ) : null}
          {!hasPersonalInfo && !hasSkills ? <View style={styles.between} /> : null}
          {!hasSkills ? (
            <AddButton text={tr('add_skills_label')} large={large} onTap={onAddSkills} />
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

/** One of the two ways on, half of the row when both show. */
function AddButton({ text, large, onTap }: { text: string; large: boolean; onTap?: () => void }) {
  return (
    <View style={styles.button}>
      <PrimaryButton text={text} largeFonts={large} matchParent onTap={onTap} />
    </View>
  );
}

/**
 * The 16 wide gap comes off the row before the flex buttons share the rest: a 300 wide row gives
 * (300 - 16) / 2 = 142 each, and a lone button takes all 300.
 */
const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  button: { flex: 1 },
  between: { width: 16 },
});
