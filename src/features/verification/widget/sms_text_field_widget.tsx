import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, KelvoColors } from '@/features/common/themes';
import { KelvoTheme, withSize } from '@/features/common/themes/kelvo_theme';
import { Text, TextInput } from '@/features/common/widgets/app_text';
import { fieldErrorProps } from '@/features/common/widgets/field_error';
import { TextController, useControllerText } from '@/features/common/widgets/text_controller';
import type { SmsCodeFieldProps } from '@/platform/sms_autofill_port';
import { sp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

/** The screen shows five cells and takes at most five digits. */
const CELLS = 5;
const ERROR_BORDER = [KelvoColors.redStart, KelvoColors.redEnd] as const;
const ACTIVE_BORDER = [KelvoColors.focusBlue, KelvoColors.focusBlue] as const;
const IDLE_BORDER = [KelvoColors.lightPanel, KelvoColors.lightPanel] as const;
const EMPTY_GAP_BACKGROUND = argb(0xfffef9f8);

export interface CellInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface SmsTextFieldWidgetProps {
  length: number;
  itemSize: { width: number; height: number };
  itemPadding: CellInsets;
  controller: TextController;
  onChanged?: (text: string) => void;
  enabled: boolean;
  hasError: boolean;
  onSubmitted?: (text: string) => void;
  /** The platform's one-time-code autofill of the field. */
  autofill?: SmsCodeFieldProps;
}

/**
 * The code field: five cells that show the digits, under one transparent input that takes them,
 * so a screen reader meets one field. It takes the focus when it first shows and again whenever
 * it is enabled or disabled.
 */
export function SmsTextFieldWidget({
  length,
  itemSize,
  itemPadding,
  controller,
  onChanged,
  enabled,
  hasError,
  onSubmitted,
  autofill,
}: SmsTextFieldWidgetProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const lastEnabled = useRef<boolean | undefined>(undefined);
  const text = useControllerText(controller);

  useEffect(() => {
    if (lastEnabled.current === enabled) return;
    lastEnabled.current = enabled;
    input.current?.focus();
  }, [enabled]);

  // No maxLength on the input: it would cut a paste such as "12 345" before the digits are taken.
  const onTextChanged = (typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, CELLS);
    controller.setText(digits);
    onChanged?.(digits);
  };

  const isActive = (index: number) => focused && index === Math.min(text.length, CELLS - 1);
  const borderColors = (index: number) =>
    hasError ? ERROR_BORDER : isActive(index) ? ACTIVE_BORDER : IDLE_BORDER;
  const backgroundColor = (index: number) => {
    if (hasError) return KelvoColors.errorBackground;
    if (focused || text.length === 0 || index < text.length) return KelvoColors.lightPanel;
    return EMPTY_GAP_BACKGROUND;
  };
  const height = itemSize.height + itemPadding.top + itemPadding.bottom;

  return (
    <View style={[styles.box, { height }]}>
      <View
        style={styles.row}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {Array.from({ length: Math.min(length, CELLS) }, (_, index) => (
          <View
            key={index}
            style={{
              paddingLeft: itemPadding.left,
              paddingRight: itemPadding.right,
              paddingTop: itemPadding.top,
              paddingBottom: itemPadding.bottom,
            }}
          >
            <LinearGradient
              colors={borderColors(index)}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[styles.cellBorder, { width: itemSize.width, height: itemSize.height }]}
            >
              <View
                style={[
                  styles.cell,
                  {
                    backgroundColor: backgroundColor(index),
                    borderColor: backgroundColor(index),
                  },
                ]}
              >
                <Text
                  style={[
                    withSize(KelvoTheme.h2, sp(16)),
                    { color: text[index] ? KelvoColors.black : KelvoColors.gray },
                  ]}
                >
                  {text[index] ?? ''}
                </Text>
              </View>
            </LinearGradient>
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        value={text}
        onChangeText={onTextChanged}
        onSubmitEditing={() => onSubmitted?.(controller.text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={enabled}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        caretHidden
        contextMenuHidden={false}
        accessibilityLabel={tr('a11y_sms_code')}
        accessibilityState={{ disabled: !enabled }}
        // The refusal itself comes as a message at the top of the screen.
        {...fieldErrorProps(hasError)}
        style={styles.input}
        {...autofill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  cellBorder: { borderRadius: 16, padding: 2 },
  cell: {
    flex: 1,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the cells and invisible: it takes the taps, the typing and the platform's autofill.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: KelvoColors.transparent,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
