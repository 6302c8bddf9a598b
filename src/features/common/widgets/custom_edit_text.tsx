import { LinearGradient } from 'expo-linear-gradient';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useBloc, useBlocState } from '@/features/common/bloc';
import { CustomEditTextBloc } from '@/features/common/bloc/custom_edit_text_bloc';
import {
  CustomEditTextFocusChangedEvent,
  CustomEditTextInitialTextEvent,
  CustomEditTextTextChangedEvent,
} from '@/features/common/bloc/custom_edit_text_event';
import { InputStatus } from '@/features/common/bloc/custom_edit_text_state';
import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors } from '@/features/common/themes/colors';
import { KelvoTheme, withWeight } from '@/features/common/themes/kelvo_theme';
import { Text, TextInput } from '@/features/common/widgets/app_text';
import { useAnnouncement } from '@/utilities/announce';
import { sp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

import { ClickArea } from './click_area';
import { ExpandArrow } from './expand_arrow';
import { fieldErrorProps, useElementId } from './field_error';
import { hiddenContentProps } from './hidden_content';
import { TextController, useControllerText } from './text_controller';

export { InputStatus };

export type EditTextKeyboard = 'text' | 'emailAddress' | 'phone' | 'number' | 'visiblePassword';

export interface CustomEditTextProps {
  initialText?: string;
  hint?: string;
  keyboardType?: EditTextKeyboard;
  label?: string;
  textInputAction?: ReturnKeyTypeOptions;
  focusNode?: RefObject<TextInput | null>;
  nextFocus?: RefObject<TextInput | null>;
  controller?: TextController;
  enabled?: boolean;
  expandable?: boolean;
  onTap?: () => unknown;
  trailing?: ReactNode;
  activeBorderColor?: string;
  activeTextColor?: string;
  /** The screen reader's name of a field shown without a label; the label otherwise. */
  accessibilityLabel?: string;
}

interface Looks {
  text: string;
  border: [string, string];
  statusText: string;
  icon: string;
  background: string;
}

function looksOf(status: InputStatus, activeBorder: string, activeText: string): Looks {
  switch (status) {
    case InputStatus.inactive:
      return {
        text: KelvoColors.black,
        border: [KelvoColors.lightPanel, KelvoColors.lightPanel],
        statusText: KelvoColors.gray,
        icon: KelvoColors.gray,
        background: KelvoColors.lightPanel,
      };
    case InputStatus.active:
      return {
        text: activeText,
        border: [activeBorder, activeBorder],
        statusText: KelvoColors.gray,
        icon: KelvoColors.gray,
        background: KelvoColors.white,
      };
    case InputStatus.warning:
      return {
        text: KelvoColors.orangeEnd,
        border: [KelvoColors.orangeEnd, KelvoColors.orangeStart],
        statusText: KelvoColors.orangeStart,
        icon: KelvoColors.orangeEnd,
        background: KelvoColors.warningBackground,
      };
    case InputStatus.error:
      return {
        text: KelvoColors.errorText,
        border: [KelvoColors.redStart, KelvoColors.redEnd],
        statusText: KelvoColors.redEnd,
        icon: KelvoColors.errorText,
        background: KelvoColors.errorBackground,
      };
    case InputStatus.valid:
      return {
        text: KelvoColors.validGreen,
        border: [KelvoColors.validGreen, KelvoColors.greenEnd],
        statusText: KelvoColors.greenEnd,
        icon: KelvoColors.validGreen,
        background: KelvoColors.validBackground,
      };
  }
}

// No stop and no element of its own; in the browser not even focusable by a click.
const selectorText = { ...hiddenContentProps(true), focusable: false } as TextInputProps;

const keyboards: Record<EditTextKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  emailAddress: 'email-address',
  phone: 'phone-pad',
  number: 'number-pad',
  visiblePassword: 'default',
};

/** A labelled field whose colours and status line follow its own `CustomEditTextBloc`. */
export function CustomEditText({
  initialText,
  hint,
  keyboardType = 'text',
  label,
  textInputAction = 'done',
  focusNode,
  nextFocus,
  controller,
  enabled = true,
  expandable = false,
  onTap,
  trailing,
  activeBorderColor = KelvoColors.focusBlue,
  activeTextColor = KelvoColors.black,
  accessibilityLabel,
}: CustomEditTextProps) {
  const bloc = useBloc(CustomEditTextBloc);
  const state = useBlocState(bloc);
  const [text] = useState(() => controller ?? new TextController(initialText ?? ''));
  // A shared controller takes the initial text once the field is in place: written while
  // rendering, it would update the field that shared it before (a form built anew on a reload).
  useLayoutEffect(() => {
    if (text === controller) controller.setText(initialText ?? '');
    // Only the text the field was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);
  const ownInput = useRef<TextInput>(null);
  const input = focusNode ?? ownInput;
  const [passwordVisible, setPasswordVisible] = useState(false);
  const value = useControllerText(text);

  useEffect(() => {
    bloc.add(new CustomEditTextInitialTextEvent(initialText ?? ''));
    // Only the text the field was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useAnnouncement(state.statusText);
  const errorLineId = useElementId('field-error');
  // A disabled field that opens a picker is one control, the box: the text in it only shows the
  // choice, and is no second stop for the keyboard or a screen reader.
  const isSelector = !enabled && onTap !== undefined;
  const name = accessibilityLabel ?? (label || hint);

  const looks = looksOf(state.status, activeBorderColor, activeTextColor);
  const isPassword = keyboardType === 'visiblePassword';
  // Addresses and passwords are sent as typed: no automatic capitals or corrections.
  const literal = isPassword || keyboardType === 'emailAddress';
  const active = state.status === InputStatus.active;

  let endIcon: ReactNode = null;
  if (expandable) {
    endIcon = <ExpandArrow size={20} tint={looks.icon} style={styles.expandIcon} />;
  } else if (isPassword) {
    endIcon = (
      <ClickArea
        onTap={() => setPasswordVisible((v) => !v)}
        accessibilityLabel={tr(passwordVisible ? 'a11y_hide_password' : 'a11y_show_password')}
      >
        <AssetImage
          asset={
            passwordVisible
              ? 'assets/images/icon_visibility_on.svg'
              : 'assets/images/icon_visibility_off.svg'
          }
          width={24}
          height={24}
          tint={looks.icon}
          style={styles.eyeIcon}
        />
      </ClickArea>
    );
  }

  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={[KelvoTheme.h3, styles.grow]}>{label ?? ''}</Text>
        <Text style={[KelvoTheme.h3, { color: KelvoColors.gray }]}>{state.hintLabel}</Text>
      </View>
      <View style={styles.boxRow}>
        <ClickArea
          onTap={onTap}
          radius={16}
          style={styles.grow}
          accessibilityLabel={isSelector ? [name, value].filter(Boolean).join(', ') : undefined}
        >
          <LinearGradient
            colors={looks.border}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.outer}
            testID="edit-text-border"
          >
            <View
              style={[
                styles.inner,
                { backgroundColor: looks.background, borderColor: looks.background },
              ]}
            >
              <TextInput
                ref={input}
                value={value}
                onChangeText={(next) => {
                  text.setText(next);
                  bloc.add(new CustomEditTextTextChangedEvent(next));
                }}
                onFocus={
                  enabled
                    ? () => bloc.add(new CustomEditTextFocusChangedEvent(true, text.text))
                    : undefined
                }
                onBlur={
                  enabled
                    ? () => bloc.add(new CustomEditTextFocusChangedEvent(false, text.text))
                    : undefined
                }
                onSubmitEditing={() => {
                  if (!nextFocus) return;
                  input.current?.blur();
                  nextFocus.current?.focus();
                }}
                submitBehavior={nextFocus ? 'submit' : 'blurAndSubmit'}
                editable={enabled}
                pointerEvents={enabled ? 'auto' : 'none'}
                placeholder={hint ?? ''}
                placeholderTextColor={KelvoColors.gray}
                keyboardType={keyboards[keyboardType]}
                secureTextEntry={isPassword && !passwordVisible}
                autoCapitalize={literal ? 'none' : undefined}
                autoCorrect={literal ? false : undefined}
                returnKeyType={textInputAction}
                selectionColor={KelvoColors.focusBlue}
                cursorColor={KelvoColors.focusBlue}
                accessibilityLabel={name}
                {...(isSelector ? selectorText : {})}
                {...fieldErrorProps(state.status === InputStatus.error, {
                  id: errorLineId,
                  text: state.statusText,
                })}
                style={[
                  styles.input,
                  active ? withWeight(KelvoTheme.h3, '500') : KelvoTheme.h3,
                  { fontSize: sp(16), color: looks.text },
                ]}
              />
              {endIcon}
            </View>
          </LinearGradient>
        </ClickArea>
        {trailing != null ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      <View style={styles.gap} />
      {/* A live region, present before its text arrives, so the error is read out as it appears. */}
      <View accessibilityLiveRegion="polite">
        {state.statusText.length > 0 ? (
          <Text
            nativeID={errorLineId}
            style={[KelvoTheme.h3, styles.status, { color: looks.statusText }]}
          >
            {state.statusText}
          </Text>
        ) : (
          <View style={styles.gap} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', paddingBottom: 6 },
  grow: { flex: 1 },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  outer: { borderRadius: 16, padding: 2 },
  inner: { borderRadius: 14, borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
  // The box's border shows the focus; the web's own focus outline would draw a second frame.
  // minWidth 0 lets the input shrink below its intrinsic width, so an end icon stays in the box.
  input: {
    flex: 1,
    minWidth: 0,
    padding: 16,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  expandIcon: { margin: 14 },
  eyeIcon: { margin: 12 },
  trailing: { marginLeft: 8 },
  gap: { height: 4 },
  status: { textAlign: 'right' },
});
