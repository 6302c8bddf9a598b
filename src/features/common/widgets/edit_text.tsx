/*
 * Draws an input with an optional label above it, both in the same text style. The caller's
 * controller holds the string: edits go into it, and `useControllerText` brings the value back for
 * display. The component itself keeps only whether the input has the focus, which colours the
 * border.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelvoColors } from '@/features/common/themes/colors';
import { KelvoTheme, withWeight } from '@/features/common/themes/kelvo_theme';
import { Text, TextInput } from '@/features/common/widgets/app_text';

import { TextController, useControllerText } from './text_controller';

export interface EditTextProps {
  label?: string;
  controller: TextController;
}

/** A plain single-line field without status logic. */
export function EditText({ label, controller }: EditTextProps) {
  const [focused, setFocused] = useState(false);
  const value = useControllerText(controller);
  const textStyle = { ...withWeight(KelvoTheme.h2, '500'), color: KelvoColors.black };
  return (
    <View>
      {label != null ? <Text style={[textStyle, styles.label]}>{label}</Text> : null}
      <TextInput
        value={value}
        onChangeText={(next) => controller.setText(next)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        style={[styles.box, textStyle, focused ? styles.focused : null]}
      />
    </View>
  );
}

/**
 * The box has its border of 2 at all times, transparent without focus, so gaining focus changes
 * only a colour and the text does not shift.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: {
    backgroundColor: KelvoColors.lightPanel,
    borderRadius: 16,
    padding: 20,
    borderWidth: 2,
    borderColor: KelvoColors.transparent,
  },
  focused: { borderColor: KelvoColors.focusBlue },
});
