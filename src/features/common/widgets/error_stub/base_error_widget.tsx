/*
 * Lays out a picture, a title, a message and a button in a scrolling column, leaving out whichever
 * texts are absent. Its sizes derive from the screen height, and a small device also gets the
 * smaller button font.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoTheme } from '@/features/common/themes/kelvo_theme';
import { Text } from '@/features/common/widgets/app_text';
import { PrimaryButton } from '@/features/common/widgets/button/primary_button';
import { isSmallDevice } from '@/utilities/screen_utils';
import { useScreenSize } from '@/utilities/screen_size';

export interface BaseErrorWidgetProps {
  /** A promise it returns keeps further taps out until it settles. */
  onButtonPressed?: () => unknown;
  title?: string;
  message?: string;
  smiling?: boolean;
  /**
   * The caption alone decides whether there is a button; a handler without a caption shows none.
   */
  buttonText?: string;
}

/**
 * Treats an empty string like an absent one. As a type guard it also narrows the value, so
 * `buttonText` can be passed on as a plain string.
 */
const present = (text: string | undefined): text is string => text != null && text.length > 0;

/** The full-area stub with the fox for a failed load or an empty list. */
export function BaseErrorWidget({
  onButtonPressed,
  title,
  message,
  smiling = false,
  buttonText,
}: BaseErrorWidgetProps) {
  // At a height of 800 the column is at least 480 high and the picture 200 square. As a minimum,
  // 480 lets longer texts grow the column, which then scrolls.
  const screen = useScreenSize();
  return (
    <ScrollView>
      <View style={[styles.box, { minHeight: screen.height * 0.6 }]}>
        <AssetImage
          asset={smiling ? 'assets/images/bg_fox_smile.png' : 'assets/images/bg_fox_sad.png'}
          width={screen.height * 0.25}
          height={screen.height * 0.25}
        />
        <View style={styles.gap} />
        {present(title) ? (
          <>
            <Text style={[KelvoTheme.h1, styles.centred]}>{title}</Text>
            <View style={styles.gap} />
          </>
        ) : null}
        {present(message) ? <Text style={[KelvoTheme.h3, styles.centred]}>{message}</Text> : null}
        {present(buttonText) ? (
          <View style={styles.button}>
            <PrimaryButton
              text={buttonText}
              onTap={onButtonPressed}
              enabled
              withShadow={false}
              padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
              matchParent
              largeFonts={!isSmallDevice(screen)}
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: 16, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
  centred: { textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 48, alignSelf: 'stretch' },
});
