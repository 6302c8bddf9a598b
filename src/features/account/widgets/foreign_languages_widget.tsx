import { StyleSheet, View } from 'react-native';

import { getLanguageName, getLanguageNameInText, LanguageEnum } from '@/data/enums/language_enum';
import { AssetImage } from '@/features/common/images/asset_image';
import { BottomSheetNavigator } from '@/features/common/navigator/bottom_sheet_list_navigator';
import { showOverlay, type OverlayHandle } from '@/features/common/overlay';
import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { BottomSheetListWidget } from '@/features/common/widgets/bottom_sheet/bottom_sheet_list_widget';
import { ClickArea } from '@/features/common/widgets/click_area';
import { ExpandArrow } from '@/features/common/widgets/expand_arrow';
import { DialogButton, ModalDialog } from '@/features/common/widgets/modal_dialog';
import { MIN_TAP_TARGET, tapTargetStyle } from '@/features/common/widgets/tap_target';
import { dp, sp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

const SHEET_ORDER = [LanguageEnum.RUS, LanguageEnum.EST, LanguageEnum.ENG] as const;

export interface ForeignLanguagesWidgetProps {
  /** The languages the worker speaks, in the owner's order; may hold the mother tongue. */
  languages: readonly LanguageEnum[];
  /** Left out of the chips. */
  motherTongue?: LanguageEnum;
  /** Called once the removal is confirmed. */
  onLanguageRemoved: (language: LanguageEnum) => void;
  /** Called with the language chosen in the sheet, listed already or not. */
  onLanguageAdded: (language: LanguageEnum) => void;
}

/** The spoken languages as removable chips in one box; a tap on the box adds one. */
export function ForeignLanguagesWidget({
  languages,
  motherTongue,
  onLanguageRemoved,
  onLanguageAdded,
}: ForeignLanguagesWidgetProps) {
  const showPlaceholder =
    languages.length === 0 || (languages.length === 1 && languages[0] === motherTongue);
  const addLanguage = () => _settingModalBottomSheet(languages, onLanguageAdded);
  // A finger may tap anywhere in the box; for the keyboard and screen readers the arrow is the
  // "Language" button, beside the chips' remove buttons rather than around them.
  return (
    <ClickArea onTap={addLanguage} radius={dp(16)} accessibilityRole="none">
      <View style={[styles.box, { borderRadius: dp(16), padding: dp(8), minHeight: dp(56) }]}>
        <View style={[styles.chips, { gap: dp(10) }]}>
          {showPlaceholder ? (
            <Text
              style={[KelvoTheme.h3, styles.placeholder, { fontSize: sp(16), marginLeft: dp(16) }]}
            >
              {tr('click_to_add')}
            </Text>
          ) : (
            _foreignLanguages(languages, motherTongue, onLanguageRemoved)
          )}
        </View>
        <ClickArea
          onTap={addLanguage}
          accessibilityLabel={tr('language')}
          style={arrowTarget(dp(20), dp(6))}
        >
          <ExpandArrow size={dp(20)} />
        </ClickArea>
      </View>
    </ClickArea>
  );
}

/** The arrow's box, grown to a finger's target without moving the arrow from its margin. */
function arrowTarget(size: number, margin: number) {
  const target = tapTargetStyle(size);
  return [target, { marginHorizontal: margin + Number(target.marginHorizontal ?? 0) }];
}

function _foreignLanguages(
  languages: readonly LanguageEnum[],
  motherTongue: LanguageEnum | undefined,
  onLanguageRemoved: (language: LanguageEnum) => void,
) {
  return languages
    .filter((language) => language !== motherTongue)
    .map((language) => (
      <View
        key={language}
        style={[
          styles.chip,
          {
            borderRadius: dp(24),
            paddingLeft: dp(12),
            paddingRight: dp(4),
            paddingVertical: dp(4),
            gap: dp(8),
          },
        ]}
      >
        <Text style={withSize({ ...KelvoTheme.h2, color: KelvoColors.black }, sp(16))}>
          {getLanguageName(language)}
        </Text>
        <ClickArea
          onTap={() => _showDeleteLanguageDialog(language, onLanguageRemoved)}
          radius={MIN_TAP_TARGET / 2}
          accessibilityLabel={tr('a11y_remove', getLanguageNameInText(language))}
          style={tapTargetStyle(dp(24))}
        >
          <View style={[styles.remove, { width: dp(24), height: dp(24), borderRadius: dp(12) }]}>
            <AssetImage
              asset="assets/images/ic_close.svg"
              width={dp(16)}
              height={dp(16)}
              tint={KelvoColors.gray}
            />
          </View>
        </ClickArea>
      </View>
    ));
}

function _settingModalBottomSheet(
  languages: readonly LanguageEnum[],
  onLanguageAdded: (language: LanguageEnum) => void,
): void {
  BottomSheetNavigator.showBottomModal(
    () => (
      <BottomSheetListWidget<LanguageEnum>
        title={tr('language')}
        action={tr('add')}
        items={SHEET_ORDER.map((language) => ({
          text: getLanguageName(language),
          value: language,
          checked: languages.includes(language),
        }))}
        onTap={onLanguageAdded}
      />
    ),
    { fullHeight: true },
  );
}

function _showDeleteLanguageDialog(
  language: LanguageEnum,
  onLanguageRemoved: (language: LanguageEnum) => void,
): OverlayHandle {
  return showOverlay((handle) => (
    <ModalDialog
      handle={handle as OverlayHandle<unknown>}
      title={tr('delete_language_confirm')}
      actions={
        <>
          <DialogButton text={tr('no')} onTap={() => handle.close()} />
          <DialogButton
            text={tr('yes')}
            onTap={() => {
              onLanguageRemoved(language);
              handle.close();
            }}
          />
        </>
      }
    />
  ));
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KelvoColors.lightPanel,
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  placeholder: { color: KelvoColors.gray },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: KelvoColors.white },
  remove: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KelvoColors.lightPanel,
  },
});
