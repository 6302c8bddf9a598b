import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignUpViewModel } from '@/data/viewmodels/sign_up_viewmodel';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { CustomEditTextBloc } from '@/features/common/bloc/custom_edit_text_bloc';
import { CustomEditTextShowErrorEvent } from '@/features/common/bloc/custom_edit_text_event';
import { AssetImage } from '@/features/common/images/asset_image';
import { ColorPicker, KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text, type TextInput } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { BlueCheckbox } from '@/features/common/widgets/blue_checkbox';
import { PrimaryButton } from '@/features/common/widgets/button';
import { CustomEditText } from '@/features/common/widgets/custom_edit_text';
import { useSingleFlight } from '@/features/common/widgets/single_flight';
import { useFooterHeight } from '@/features/common/widgets/footer_height';
import { progressWidget } from '@/features/common/widgets/progress';
import { TextController } from '@/features/common/widgets/text_controller';
import { PageCornerButton } from '@/features/common/widgets/corner_button';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { dismissKeyboardOnTap } from '@/utilities/dismiss_keyboard';
import { useKeyboardInset } from '@/utilities/keyboard_inset';
import { SignUpCredentialsBloc } from '@/features/sign_up/bloc/sign_up_credentials_bloc';
import {
  SignUpAgreementChecked,
  SignUpFinishCredentialsPageClicked,
  SignUpSignInClickedEvent,
} from '@/features/sign_up/bloc/sign_up_event';
import {
  SignUpErrorState,
  SignUpFailedState,
  SignUpFieldIsNotValidState,
  SignUpNetworkErrorState,
  SignUpOpenNextStepState,
  SignUpProgressState,
  type SignUpState,
} from '@/features/sign_up/bloc/sign_up_state';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { dp } from '@/utilities/screen_utils';
import { tr, useAppLanguage } from '@/utilities/translate';
import { Validators } from '@/utilities/validators';

import { showEmailAlreadyExistsDialog } from './email_taken_dialog';
import { FillPicture } from './fill_picture';
import { scaledStyles } from './scaled_styles';
import { SignUpPlaceOfResidencePage } from './sign_up_place_of_residence_page';
import { SignUpSignInLink } from './sign_up_sign_in_link';
import { openAgreementsPage } from './terms_page';

/** The second sign-up step: e-mail, password and the user agreement. */
export function SignUpCredentialsPage({ signUpViewModel }: { signUpViewModel: SignUpViewModel }) {
  return (
    <BlocProvider create={() => new SignUpCredentialsBloc(signUpViewModel)}>
      <SignUpCredentialsWidget />
    </BlocProvider>
  );
}

export function SignUpCredentialsWidget() {
  useAppLanguage();
  const styles = useStyles();
  const bloc = useBloc(SignUpCredentialsBloc);
  const state = useBlocState(bloc);
  const insets = useSafeAreaInsets();
  const keyboardInset = useKeyboardInset();
  const [email] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const passwordFocus = useRef<TextInput>(null);
  const [emailField] = useState(
    () => new CustomEditTextBloc({ validator: Validators.isValidEmail, checkIfEmpty: false }),
  );
  const [passwordField] = useState(
    () => new CustomEditTextBloc({ validator: Validators.isValidPassword, checkIfEmpty: false }),
  );

  useBlocListener(bloc, (next: SignUpState) => {
    if (next instanceof SignUpFieldIsNotValidState) {
      if (!next.isEmailValid) emailField.add(new CustomEditTextShowErrorEvent());
      if (!next.isPasswordValid) passwordField.add(new CustomEditTextShowErrorEvent());
    } else if (next instanceof SignUpErrorState) {
      showEmailAlreadyExistsDialog();
      emailField.add(new CustomEditTextShowErrorEvent(tr('already_exists_label')));
    } else if (next instanceof SignUpNetworkErrorState) {
      showErrorDialog(tr('network_error_msg'));
    } else if (next instanceof SignUpFailedState) {
      showErrorDialog(next.message);
    } else if (next instanceof SignUpOpenNextStepState) {
      void appNavigator.push(
        'SignUpPlaceOfResidencePage',
        <SignUpPlaceOfResidencePage signUpViewModel={next.viewModel.copyWith({})} />,
      );
    }
  });

  // One tap opens the agreement once, also while the browser is still coming up.
  const openTerms = useSingleFlight(openAgreementsPage);
  const busy = state instanceof SignUpProgressState;
  // What of the card the footer covers stays reachable: the card's content scrolls past it.
  const [footerHeight, onFooterLayout] = useFooterHeight();
  const cardBottom = dp(64) + keyboardInset / 2;
  // A keyboard laid over the page (iOS) hides the same way, the footer under it.
  const covered = Math.max(0, Math.max(footerHeight, keyboardInset) - cardBottom);
  // The button takes no further tap until the check has been answered.
  const finish = () => {
    Keyboard.dismiss();
    return bloc.addAndWait(new SignUpFinishCredentialsPageClicked(email.text, password.text));
  };

  return (
    <Pressable style={styles.page} onPress={dismissKeyboardOnTap} accessible={false}>
      <FillPicture asset="assets/images/bg_sign_up_2.png" style={styles.background} />
      <PageCornerButton icon="back" top={insets.top} />
      <View
        style={[styles.form, { paddingTop: insets.top + dp(16), paddingBottom: keyboardInset / 2 }]}
      >
        {/* The step's only title: the fox, named for what the step does. */}
        <View
          style={styles.foxRow}
          accessible
          accessibilityLabel={tr('create_account')}
          {...headingProps(1)}
        >
          <AssetImage
            asset={
              state instanceof SignUpErrorState
                ? 'assets/images/bg_fox_error.png'
                : 'assets/images/bg_fox.png'
            }
            width={dp(120)}
            height={dp(120)}
          />
        </View>
        {/* The card keeps 64 inside the padded form, so it shrinks with the keyboard as well. */}
        <View style={[styles.card, { top: insets.top + dp(16) + dp(64), bottom: cardBottom }]}>
          <ScrollView
            contentContainerStyle={{ paddingBottom: covered }}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.gap32} />
            <BlocProvider create={() => emailField}>
              <CustomEditText
                label={tr('email')}
                hint={tr('email_hint')}
                keyboardType="emailAddress"
                textInputAction="next"
                nextFocus={passwordFocus}
                controller={email}
              />
            </BlocProvider>
            <BlocProvider create={() => passwordField}>
              <CustomEditText
                label={tr('password')}
                hint={tr('old_password_hint')}
                keyboardType="visiblePassword"
                focusNode={passwordFocus}
                controller={password}
              />
            </BlocProvider>
            <View style={styles.gap8} />
            <BlueCheckbox
              checked={false}
              label={`${tr('i_accept_label')} ${tr('kelvo_user_agreement_label')}`}
              onChanged={(value) => bloc.add(new SignUpAgreementChecked(value))}
            >
              <View style={styles.agreement}>
                <Text style={KelvoTheme.h3}>{tr('i_accept_label')}</Text>
                <Text
                  style={[ColorPicker.gray(KelvoTheme.h3), styles.agreementLink]}
                  onPress={openTerms}
                  accessibilityRole="link"
                >
                  {tr('kelvo_user_agreement_label')}
                </Text>
              </View>
            </BlueCheckbox>
          </ScrollView>
        </View>
      </View>
      <View
        style={[styles.footer, { paddingBottom: insets.bottom }]}
        onLayout={onFooterLayout}
        pointerEvents="box-none"
      >
        <View style={styles.button}>
          <PrimaryButton
            text={tr('create_account_button')}
            matchParent
            enabled={!busy && state.canContinue}
            onTap={finish}
          />
        </View>
        <SignUpSignInLink onTap={() => bloc.addAndWait(new SignUpSignInClickedEvent())} />
      </View>
      {busy ? <View style={StyleSheet.absoluteFill}>{progressWidget()}</View> : null}
    </Pressable>
  );
}

const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  background: { bottom: dp(16) },
  form: { flex: 1, paddingHorizontal: dp(16) },
  foxRow: { alignItems: 'center' },
  card: {
    position: 'absolute',
    left: dp(16),
    right: dp(16),
    backgroundColor: KelvoColors.white,
    borderRadius: dp(16),
    paddingHorizontal: dp(16),
  },
  gap32: { height: dp(32) },
  gap8: { height: dp(8) },
  agreement: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: dp(8) },
  // The link's tap target reaches above and below its line without moving the text.
  agreementLink: { paddingVertical: 11, marginVertical: -11 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: { paddingHorizontal: dp(16) },
}));
