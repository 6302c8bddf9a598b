import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutRectangle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { CustomEditTextBloc } from '@/features/common/bloc/custom_edit_text_bloc';
import { CustomEditTextShowErrorEvent } from '@/features/common/bloc/custom_edit_text_event';
import { AssetImage } from '@/features/common/images/asset_image';
import { ColorPicker, KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text, type TextInput } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { PrimaryButton } from '@/features/common/widgets/button';
import { ClickArea } from '@/features/common/widgets/click_area';
import { CustomEditText } from '@/features/common/widgets/custom_edit_text';
import { useFooterHeight } from '@/features/common/widgets/footer_height';
import { progressWidget } from '@/features/common/widgets/progress';
import { TextController } from '@/features/common/widgets/text_controller';
import {
  LoginBloc,
  LoginEventOpenForgotPasswordPage,
  LoginEventOpenSignUpPage,
  LoginEventSignInClicked,
  LoginFieldIsNotValidState,
  LoginInProgressState,
  LoginStateError,
  type LoginState,
} from '@/features/login/bloc/login_bloc';
import { useAnnouncement } from '@/utilities/announce';
import { dp, isSmallDevice, sp } from '@/utilities/screen_utils';
import { tr, useAppLanguage } from '@/utilities/translate';
import { Validators } from '@/utilities/validators';

import { dismissKeyboardOnTap } from '@/utilities/dismiss_keyboard';
import { useKeyboardInset } from '@/utilities/keyboard_inset';
import { useScreenSize } from '@/utilities/screen_size';

// The card covers all of the fox but the top 64, where its ears and eyes peek out.
const FOX_SIZE = 100;
/** The card ends this far above the padded form's bottom, as it starts below its top. */
const CARD_INSET = 64;

/** What the page keeps for its whole life: the texts, the password focus and the field blocs. */
class _LoginPageState {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly passwordFocus: { current: TextInput | null } = { current: null };
  readonly emailBloc = new CustomEditTextBloc({
    validator: Validators.isValidEmail,
    checkIfEmpty: false,
  });
  readonly passwordBloc = new CustomEditTextBloc({
    validator: Validators.isValidPassword,
    checkIfEmpty: false,
  });
}

/** The sign-in screen: e-mail and password, with the ways to sign up and to reset a password. */
export function LoginPage() {
  useAppLanguage();
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const [page] = useState(() => new _LoginPageState());
  const [area, setArea] = useState<LayoutRectangle | null>(null);
  const window = useScreenSize();
  const insets = useSafeAreaInsets();
  const keyboardInset = useKeyboardInset();

  useBlocListener(
    bloc,
    (next: LoginState) => {
      const invalid = next as LoginFieldIsNotValidState;
      if (!invalid.isEmailValid) page.emailBloc.add(new CustomEditTextShowErrorEvent());
      if (!invalid.isPasswordValid) page.passwordBloc.add(new CustomEditTextShowErrorEvent());
    },
    (next) => next instanceof LoginFieldIsNotValidState,
  );

  const _tryLogin = () => {
    Keyboard.dismiss();
    return bloc.addAndWait(
      new LoginEventSignInClicked(page.emailController.text, page.passwordController.text),
    );
  };

  const inProgress = state instanceof LoginInProgressState;
  const error = state instanceof LoginStateError ? state.message : '';
  useAnnouncement(error);
  const small = isSmallDevice(window);
  // What of the card the footer covers stays reachable: the card's content scrolls past it.
  const [footerHeight, onFooterLayout] = useFooterHeight();
  // A keyboard laid over the page (iOS) hides the same way, the footer under it.
  const covered = Math.max(
    0,
    Math.max(footerHeight, keyboardInset) - CARD_INSET - keyboardInset / 2,
  );

  return (
    <Pressable
      accessible={false}
      style={styles.page}
      onPress={dismissKeyboardOnTap}
      onLayout={(e) => setArea(e.nativeEvent.layout)}
    >
      {area ? (
        <View style={styles.background} pointerEvents="none">
          <AssetImage
            asset="assets/images/bg_login.png"
            width={area.width}
            height={Math.max(0, area.height - 16)}
          />
        </View>
      ) : null}

      <View
        style={[styles.form, { paddingTop: 16 + insets.top, paddingBottom: keyboardInset / 2 }]}
      >
        <View style={styles.formArea}>
          {/* The page's only title: the fox, named for what the page does. */}
          <View
            style={styles.foxRow}
            pointerEvents="none"
            accessible
            accessibilityLabel={tr('login')}
            {...headingProps(1)}
          >
            <AssetImage
              asset={
                state instanceof LoginStateError
                  ? 'assets/images/bg_fox_error.png'
                  : 'assets/images/bg_fox.png'
              }
              width={dp(FOX_SIZE)}
              height={dp(FOX_SIZE)}
            />
          </View>
          <View style={styles.card}>
            <ScrollView
              contentContainerStyle={{ paddingBottom: covered }}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              <View style={styles.cardTopGap} />
              <BlocProvider create={() => page.emailBloc}>
                <CustomEditText
                  label={tr('email')}
                  hint={tr('email_hint')}
                  keyboardType="emailAddress"
                  textInputAction="next"
                  nextFocus={page.passwordFocus}
                  controller={page.emailController}
                />
              </BlocProvider>
              <BlocProvider create={() => page.passwordBloc}>
                <CustomEditText
                  label={tr('password')}
                  hint={tr('old_password_hint')}
                  keyboardType="visiblePassword"
                  focusNode={page.passwordFocus}
                  controller={page.passwordController}
                />
              </BlocProvider>
              <View style={styles.errorGap} />
              <View style={[styles.errorBox, { opacity: error ? 1 : 0 }]}>
                <Text
                  style={[KelvoTheme.h3, styles.errorText, { fontSize: sp(16) }]}
                  numberOfLines={3}
                  ellipsizeMode="tail"
                  accessibilityLiveRegion="polite"
                >
                  {error}
                </Text>
              </View>
            </ScrollView>
          </View>
        </View>
      </View>

      <View style={styles.footer} onLayout={onFooterLayout} pointerEvents="box-none">
        <View style={styles.buttonBox}>
          <PrimaryButton
            text={tr('lets_go_label')}
            onTap={_tryLogin}
            enabled={!inProgress}
            withShadow
            largeFonts
            matchParent
          />
        </View>
        <View style={[styles.links, small ? null : styles.linksSpaced]}>
          <ClickArea onTap={() => bloc.addAndWait(new LoginEventOpenSignUpPage())}>
            <Text style={[ColorPicker.gray(KelvoTheme.h3), styles.link]}>
              {tr('sign_up_label')}
            </Text>
          </ClickArea>
          <View style={styles.linkGap} />
          <ClickArea onTap={() => bloc.addAndWait(new LoginEventOpenForgotPasswordPage())}>
            <Text style={[ColorPicker.gray(KelvoTheme.h3), styles.link]}>
              {tr('forgot_password_label')}
            </Text>
          </ClickArea>
        </View>
      </View>

      {inProgress ? <View style={styles.progress}>{progressWidget()}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white, cursor: 'auto' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 16 },
  form: { ...StyleSheet.absoluteFill, paddingHorizontal: 16 },
  // The card is laid over the fox inside the padded area, not over the padding.
  formArea: { flex: 1 },
  foxRow: { alignItems: 'center' },
  card: {
    position: 'absolute',
    top: CARD_INSET,
    bottom: CARD_INSET,
    left: 0,
    right: 0,
    backgroundColor: KelvoColors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
  },
  cardTopGap: { height: 36 },
  errorGap: { height: 12 },
  errorBox: { height: 64, justifyContent: 'center' },
  errorText: { color: KelvoColors.errorText, textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttonBox: { paddingHorizontal: 16 },
  links: { flexDirection: 'row', justifyContent: 'center' },
  linksSpaced: { paddingVertical: 12 },
  link: { padding: 12 },
  linkGap: { width: 4 },
  progress: { ...StyleSheet.absoluteFill },
});
