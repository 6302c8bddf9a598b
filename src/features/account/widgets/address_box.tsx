import { StyleSheet, View } from 'react-native';

import type { Country } from '@/data/repositories/country';
import type { AdditionalInfoViewModel } from '@/data/viewmodels/additional_info_viewmodel';
import { BottomSheetNavigator } from '@/features/common/navigator/bottom_sheet_list_navigator';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { DualBottomSheetListWidget } from '@/features/common/widgets/bottom_sheet/dual_bottom_sheet_list_widget';
import { ClickArea } from '@/features/common/widgets/click_area';
import { ExpandArrow } from '@/features/common/widgets/expand_arrow';
import type { Pair } from '@/utilities/pair';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

export interface AddressBoxProps {
  info: AdditionalInfoViewModel | undefined;
  countries: readonly Country[];
  /** The chosen country and city, by wire name. */
  onChosen: (country: string, city: string) => void;
}

/** Country and city of residence in one box; a tap opens the two-column picker. */
export function AddressBox({ info, countries, onChosen }: AddressBoxProps) {
  const country = countries.find((c) => c.name === info?.country);
  const city = country?.cities.find((c) => c.name === info?.city);
  // Shown in the app's language when the stored names are known ones.
  const countryText = country?.localizedName ?? info?.country ?? '';
  const cityText = city?.localizedName ?? info?.city ?? '';
  return (
    <ClickArea
      onTap={() => showAddressSheet(info, countries, onChosen)}
      radius={dp(16)}
      accessibilityLabel={`${tr('address')}: ${[countryText, cityText].filter(Boolean).join(', ')}`}
    >
      <View style={[styles.box, { borderRadius: dp(16), padding: dp(16) }]}>
        <Text style={[KelvoTheme.h3, styles.text]}>
          {countryText}
          <Text style={{ color: KelvoColors.gray }}>{', '}</Text>
          {cityText}
        </Text>
        <ExpandArrow size={dp(20)} />
      </View>
    </ClickArea>
  );
}

function showAddressSheet(
  info: AdditionalInfoViewModel | undefined,
  countries: readonly Country[],
  onChosen: (country: string, city: string) => void,
): void {
  // A country or city not in the list focuses the first entry.
  const countryIndex = Math.max(
    0,
    countries.findIndex((c) => c.name === info?.country),
  );
  const cityIndex = Math.max(
    0,
    countries[countryIndex]?.cities.findIndex((c) => c.name === info?.city) ?? 0,
  );
  const row = (text: string) => <Text style={KelvoTheme.h2}>{text}</Text>;
  BottomSheetNavigator.showBottomModal(
    () => (
      <DualBottomSheetListWidget<string, string>
        title={tr('address')}
        action={tr('add')}
        firstColumnItems={countries.map((c) => ({ child: row(c.localizedName), value: c.name }))}
        secondColumnItemLists={countries.map((c) =>
          c.cities.map((city) => ({ child: row(city.localizedName), value: city.name })),
        )}
        firstInitFocusIndex={countryIndex}
        secondInitFocusIndex={cityIndex}
        onTap={(pair: Pair<string, string>) => onChosen(pair.first, pair.second)}
      />
    ),
    { fullHeight: true },
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KelvoColors.lightPanel,
  },
  text: { flex: 1 },
});
