import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors } from '@/features/common/themes/colors';

import { tr } from '@/utilities/translate';

import { ClickArea } from './click_area';
import { MIN_TAP_TARGET } from './tap_target';

export interface BlueCheckboxProps {
  children: ReactNode;
  onChanged?: (value: boolean) => void;
  checked: boolean;
  /** The parent drives the value: each render takes `checked` again. */
  forceChecked?: boolean;
  /** What a screen reader calls the box: the text of its label. */
  label?: string;
}

/** The app's checkbox with its label; a tap on either flips it. */
export function BlueCheckbox({
  children,
  onChanged,
  checked,
  forceChecked = false,
  label,
}: BlueCheckboxProps) {
  const [own, setOwn] = useState(checked);
  // A driven checkbox shows the parent's value on every render, so an unanswered tap is undone.
  const value = forceChecked ? checked : own;
  const flip = () => {
    const next = !value;
    setOwn(next);
    onChanged?.(next);
  };
  return (
    <View style={styles.row}>
      <ClickArea
        onTap={flip}
        radius={16}
        accessibilityLabel={label ?? tr('a11y_checkbox')}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
      >
        <View
          style={[
            styles.box,
            { backgroundColor: value ? KelvoColors.dirtyBlue : KelvoColors.lightPanel },
          ]}
        >
          {value ? (
            <AssetImage
              asset="assets/images/icon_check.svg"
              width={24}
              height={24}
              tint={KelvoColors.white}
            />
          ) : null}
        </View>
      </ClickArea>
      <View style={styles.gap} />
      {/* The box carries the name and is the keyboard's stop; the label only widens what a finger
          can hit, over the row's full height. */}
      <ClickArea onTap={flip} radius={0} style={styles.label} accessibilityRole="none">
        {children}
      </ClickArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 48, height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  label: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', minHeight: MIN_TAP_TARGET },
});
