import { StyleSheet, View } from 'react-native';

import { AboutMePageBloc } from '@/features/about/bloc/about_me_page_bloc';
import { ChangePricePerHour, UpdatePricePerHour } from '@/features/about/bloc/about_me_page_event';
import { useBloc } from '@/features/common/bloc';
import { AlternativeButton } from '@/features/common/widgets/button';
import { WageSlider } from '@/features/common/widgets/wage_slider';
import { formatFixed } from '@/utilities/number_format';
import { tr } from '@/utilities/translate';

export const MIN_PRICE = 0;
export const MAX_PRICE = 25;
const THUMB_RADIUS = 8;

export const euros = (value: number) => `${formatFixed(value, 0)} €`;

export interface ScrollableLineWidgetProps {
  /** The price; one outside 0 to 25 puts the thumb at the nearer end. */
  value: number;
  /** Shows the save button (while a moved price is not saved). */
  showSave: boolean;
  enabled: boolean;
}

/** The minimum-wage slider of the about-me page, whole euros from 0 to 25, with its save button. */
export function ScrollableLineWidget({ value, showSave, enabled }: ScrollableLineWidgetProps) {
  const bloc = useBloc(AboutMePageBloc);
  const onChange = (moved: number) => {
    const whole = Math.round(moved);
    // The first move shows the save button; after it only a new whole number is news.
    if (whole !== value || !showSave) bloc.add(new UpdatePricePerHour(whole));
  };
  return (
    <View>
      <WageSlider
        value={value}
        min={MIN_PRICE}
        max={MAX_PRICE}
        onChange={onChange}
        thumbRadius={THUMB_RADIUS}
        enabled={enabled}
        accessibilityLabel={tr('a11y_min_wage')}
        valueText={euros}
      />
      {showSave ? (
        <View style={styles.save}>
          <AlternativeButton
            text={tr('save')}
            matchParent
            onTap={() => bloc.addAndWait(new ChangePricePerHour())}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 8 },
});
