import { StyleSheet, View } from 'react-native';

import { getLanguageName, getShortLanguageName, LanguageEnum } from '@/data/enums/language_enum';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { ClickArea } from '@/features/common/widgets/click_area';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

const ORDER = [LanguageEnum.RUS, LanguageEnum.ENG, LanguageEnum.EST] as const;

/** Three equal buttons, the mother tongue's one highlighted: one radio button of three is checked. */
export function MotherTongueRow({
  selected,
  onSelected,
}: {
  selected: LanguageEnum | undefined;
  onSelected: (language: LanguageEnum) => void;
}) {
  return (
    <View
      style={[styles.row, { gap: dp(8) }]}
      accessibilityRole="radiogroup"
      accessibilityLabel={tr('mother_tongue_label')}
    >
      {ORDER.map((language) => {
        const chosen = language === selected;
        return (
          <ClickArea
            key={language}
            onTap={() => onSelected(language)}
            radius={dp(16)}
            style={styles.cell}
            accessibilityLabel={getLanguageName(language)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
          >
            <View
              style={[
                styles.button,
                { borderRadius: dp(16), paddingVertical: dp(16) },
                { backgroundColor: chosen ? KelvoColors.dirtyBlue : KelvoColors.lightPanel },
              ]}
            >
              <Text
                style={[KelvoTheme.h2, { color: chosen ? KelvoColors.white : KelvoColors.gray }]}
              >
                {getShortLanguageName(language)}
              </Text>
            </View>
          </ClickArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  button: { alignItems: 'center' },
});
