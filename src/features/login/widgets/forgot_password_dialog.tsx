import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserRepository } from '@/data/repositories/user_repository';
import { showOverlay, type OverlayHandle } from '@/features/common/overlay';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text, TextInput } from '@/features/common/widgets/app_text';
import { useAnnouncement } from '@/utilities/announce';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { sp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';
import { Validators } from '@/utilities/validators';

import { fieldErrorProps, useElementId } from '@/features/common/widgets/field_error';
import { DialogButton, ModalDialog } from '@/features/common/widgets/modal_dialog';

export type PasswordResetter = Pick<UserRepository, 'resetPassword'>;

export interface ForgotPasswordDialogProps {
  userRepository: PasswordResetter;
  handle: OverlayHandle;
}

/** Opens the dialog over everything; only its own buttons and its barrier close it. */
export function openForgotPasswordDialog(userRepository: PasswordResetter): OverlayHandle {
  return showOverlay((handle) => (
    <ForgotPasswordDialog userRepository={userRepository} handle={handle} />
  ));
}

/** Shows that the reset e-mail was sent; its button closes it. */
function showResetSentDialog(): OverlayHandle {
  return showOverlay((handle) => (
    <ModalDialog
      handle={handle}
      title={tr('password_reset_title')}
      message={tr('password_reset_success_msg')}
      actions={<DialogButton text={tr('ok')} onTap={() => handle.close()} />}
    />
  ));
}

/** Asks the server to e-mail a password-reset link to the address typed. */
export function ForgotPasswordDialog({ userRepository, handle }: ForgotPasswordDialogProps) {
  const [email, setEmail] = useState('');
  // No error before the user has typed anything.
  const [isEmailValid, setEmailValid] = useState(true);
  useAnnouncement(isEmailValid ? '' : tr('invalid_email'));
  const [focused, setFocused] = useState(false);
  const errorLineId = useElementId('email-error');

  const _onEmailChanged = (text: string): boolean => {
    const valid = Validators.isValidEmail(text);
    if (valid !== isEmailValid) setEmailValid(valid);
    return valid;
  };

  const _showSuccessDialog = () => {
    handle.close();
    showResetSentDialog();
  };

  // Sent exactly as typed. "send" takes no further tap until the answer is in, so one press sends
  // one request and leaves at most one confirmation.
  const _resetPassword = async () => {
    if (!_onEmailChanged(email)) return;
    const result = await userRepository.resetPassword(email);
    if (result.isSuccess) _showSuccessDialog();
    else showErrorDialog(result.errorMsg);
  };

  const underline = !isEmailValid
    ? KelvoColors.errorText
    : focused
      ? KelvoColors.focusBlue
      : KelvoColors.gray;

  return (
    <ModalDialog
      handle={handle}
      title={tr('password_reset_title')}
      message={tr('password_reset_link')}
      actions={
        <>
          <DialogButton text={tr('cancel')} onTap={() => handle.close()} />
          <DialogButton text={tr('send')} onTap={_resetPassword} />
        </>
      }
    >
      <TextInput
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          _onEmailChanged(text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={tr('email')}
        {...fieldErrorProps(!isEmailValid, { id: errorLineId, text: tr('invalid_email') })}
        selectionColor={KelvoColors.focusBlue}
        cursorColor={KelvoColors.focusBlue}
        style={[KelvoTheme.h3, styles.input, { fontSize: sp(16), borderBottomColor: underline }]}
      />
      {/* A live region, present before its text arrives, so the error is read out as it appears. */}
      <View accessibilityLiveRegion="polite">
        {isEmailValid ? null : (
          <Text nativeID={errorLineId} style={[KelvoTheme.label, styles.error]}>
            {tr('invalid_email')}
          </Text>
        )}
      </View>
      <View style={styles.gap} />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  // The underline is the field's only frame; the web's own focus outline would hide it.
  input: {
    marginTop: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: { color: KelvoColors.errorText, marginTop: 6 },
  gap: { height: 16 },
});
