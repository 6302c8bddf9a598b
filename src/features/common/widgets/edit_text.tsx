import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelvoColors } from '@/features/common/themes/colors';
import { KelvoTheme, withWeight } from '@/features/common/themes/kelvo_theme';
import { Text, TextInput } from '@/features/common/widgets/app_text';
import { dp } from '@/utilities/screen_utils';

import { TextController, useControllerText } from './text_controller';

export interface EditTextProps {
  label?: string;
  controller: TextController;
  /** The text wraps, and the field grows with it, as a comment field does. */
  multiline?: boolean;
}

// Keeps the last line of the copy below, also an empty one after a line break.
const LINE_HOLDER = '\u200b';
// Past some eight lines the field scrolls its text, so the page's buttons stay on the screen.
const MAX_MULTILINE_HEIGHT = 240;

/** A plain field without status logic: one line, or as many as its text needs. */
export function EditText({ label, controller, multiline = false }: EditTextProps) {
  const [focused, setFocused] = useState(false);
  const value = useControllerText(controller);
  const textStyle = { ...withWeight(KelvoTheme.h2, '500'), color: KelvoColors.black };
  const input = (
    <TextInput
      value={value}
      onChangeText={(next) => controller.setText(next)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityLabel={label}
      multiline={multiline}
      style={[textStyle, styles.input, multiline ? StyleSheet.absoluteFill : null]}
    />
  );
  return (
    <View>
      {label != null ? <Text style={[textStyle, styles.label]}>{label}</Text> : null}
      <View
        style={[
          styles.box,
          multiline ? { maxHeight: dp(MAX_MULTILINE_HEIGHT) } : null,
          focused ? styles.focused : null,
        ]}
      >
        {multiline ? (
          // An unseen copy of the text gives the box its height, on every platform alike: the
          // field over it grows and shrinks with its lines.
          <Text
            style={[textStyle, styles.input, styles.copy]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {value + LINE_HOLDER}
          </Text>
        ) : null}
        {input}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: {
    backgroundColor: KelvoColors.lightPanel,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: KelvoColors.transparent,
    overflow: 'hidden',
  },
  // The box's border shows the focus; the web's own focus outline would draw a second frame.
  input: { padding: 20, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
  copy: { opacity: 0 },
  focused: { borderColor: KelvoColors.focusBlue },
});
