import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPicker, KelvoColors, KelvoTheme } from '@/features/common/themes';
import { TextInput } from '@/features/common/widgets/app_text';
import { useControllerText, type TextController } from '@/features/common/widgets/text_controller';
import { sp } from '@/utilities/screen_utils';

import { maskTime, timeFieldChange } from './time_field_input';

export interface TimeInputTextFieldProps {
  controller: TextController;
  /** In design units, scaled like the text. */
  width: number;
  enabled: boolean;
  /** Called with the corrected text: the hours alone, or a complete time. */
  onChanged?: (text: string) => void;
  accessibilityLabel: string;
}

/** One of the header's time boxes: hours and minutes typed behind the mask "00:00". */
export function TimeInputTextField({
  controller,
  width,
  enabled,
  onChanged,
  accessibilityLabel,
}: TimeInputTextFieldProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const lastReported = useRef('');
  const textStyle = ColorPicker.white(KelvoTheme.h1);

  const onChangeText = (raw: string) => {
    const masked = maskTime(raw);
    const change = timeFieldChange(masked, lastReported.current);
    controller.setText(change.text ?? masked);
    if (change.reported !== undefined) {
      lastReported.current = change.reported;
      onChanged?.(change.reported);
    }
  };

  return (
    <View
      style={[
        styles.box,
        { width: sp(width), height: sp(40) },
        enabled ? styles.enabled : null,
        enabled && focused ? styles.focused : null,
      ]}
    >
      <TextInput
        value={text}
        editable={enabled}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={5}
        numberOfLines={1}
        accessibilityLabel={accessibilityLabel}
        style={[textStyle, { lineHeight: textStyle.fontSize }, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    borderWidth: 2,
    borderColor: KelvoColors.transparent,
    backgroundColor: KelvoColors.transparent,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  enabled: { backgroundColor: KelvoColors.bluePressed, borderColor: KelvoColors.bluePressed },
  focused: { borderColor: KelvoColors.lineGray },
  // The box's border shows the focus; the web's own focus outline would draw a second frame.
  input: {
    textAlign: 'center',
    padding: 0,
    includeFontPadding: false,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
