import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener } from '@/features/common/bloc';
import { KelvoColors, KelvoTheme, withSize, withWeight } from '@/features/common/themes';
import { AnimatedOpacity } from '@/features/common/widgets/animated_opacity';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { GhostButton, ScalableClickArea } from '@/features/common/widgets/button';
import { GradientIcon } from '@/features/common/widgets/gradient_icon';
import { TextController } from '@/features/common/widgets/text_controller';
import { PageCornerButton } from '@/features/common/widgets/corner_button';
import { usePageHandle } from '@/features/common/navigator/page_handle';
import {
  GlobalBloc,
  UserProfileUpdatedEvent,
  UserProfileUpdatedState,
  type GlobalState,
} from '@/features/start/bloc/global_bloc';
import { PhoneVerificationBloc } from '@/features/verification/bloc/phone_verification_bloc';
import {
  ChangePhoneNumberEvent,
  PhoneVerificationCodeChangedEvent,
  PhoneVerificationCodeReceivedEvent,
  PhoneVerificationPageStarted,
  PhoneVerificationSendSmsEvent,
} from '@/features/verification/bloc/phone_verification_event';
import {
  PhoneVerificationErrorState,
  PhoneVerificationProgressState,
  PhoneVerificationResendState,
  PhoneVerificationResendTimeState,
  PhoneVerificationSendSmsErrorState,
  PhoneVerificationSuccessState,
  SetSmsCodeState,
  type PhoneVerificationState,
} from '@/features/verification/bloc/phone_verification_state';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import { platformPorts } from '@/platform/platform_ports';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { dismissKeyboardOnTap } from '@/utilities/dismiss_keyboard';
import { dp, sp } from '@/utilities/screen_utils';
import { shimmerRectangle, ShimmerWrapper } from '@/utilities/shimmer_utils';
import { formatMinAndSec } from '@/utilities/strings';
import { tr } from '@/utilities/translate';

import { SmsTextFieldWidget } from './sms_text_field_widget';

const FADE_MS = 300;
const CODE_LENGTH = 5;
const ERROR_MARK = { colors: [KelvoColors.redEnd, KelvoColors.redStart] };

export interface PhoneVerificationPageProps {
  /** The number to verify; absent: the number of the user record. */
  phoneNumber?: string;
}

/** The SMS code screen; it closes with true once the number is verified. */
export function PhoneVerificationPage({ phoneNumber }: PhoneVerificationPageProps) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new PhoneVerificationBloc(phoneNumber);
        bloc.add(new PhoneVerificationPageStarted());
        return bloc;
      }}
    >
      <PhoneVerificationWidget />
    </BlocProvider>
  );
}

const isProfileUpdate = (state: GlobalState): state is UserProfileUpdatedState =>
  state instanceof UserProfileUpdatedState;

function PhoneVerificationWidget() {
  const bloc = useBloc(PhoneVerificationBloc);
  const globalBloc = useBloc(GlobalBloc);
  const handle = usePageHandle<boolean>();
  const [controller] = useState(() => new TextController());
  const [{ smsAutofill }] = useState(platformPorts);
  // The state drawn, and a count of drawn states that are not countdown ticks (for the fade).
  const [built, setBuilt] = useState<{ state: PhoneVerificationState; fades: number }>(() => ({
    state: bloc.state,
    fades: 0,
  }));
  const verified = useRef(false);

  useEffect(() => {
    const stop = smsAutofill.listenForCodes((code) =>
      bloc.add(new PhoneVerificationCodeReceivedEvent(code)),
    );
    return () => {
      bloc.dispose();
      stop();
    };
  }, [bloc, smsAutofill]);

  useBlocListener(bloc, (state) => {
    if (state instanceof SetSmsCodeState) {
      // Into the field without drawing the screen again.
      controller.setText(state.code);
      return;
    }
    setBuilt((last) => ({
      state,
      fades: state instanceof PhoneVerificationResendTimeState ? last.fades : last.fades + 1,
    }));
    if (
      state instanceof PhoneVerificationSendSmsErrorState ||
      state instanceof PhoneVerificationErrorState
    ) {
      showErrorDialog(state.message);
    } else if (state instanceof PhoneVerificationSuccessState) {
      verified.current = true;
      globalBloc.add(new UserProfileUpdatedEvent(state.user));
      handle.close(true);
    }
  });

  useBlocListener(
    globalBloc,
    (state) => {
      // Its own announcement after the success is no new number.
      if (verified.current) return;
      controller.setText('');
      bloc.add(new ChangePhoneNumberEvent((state as UserProfileUpdatedState).user?.phoneNumber));
    },
    isProfileUpdate,
  );

  const { state, fades } = built;
  const busyOrRejected =
    state instanceof PhoneVerificationProgressState || state instanceof PhoneVerificationErrorState;
  const onCode = (code: string) => bloc.add(new PhoneVerificationCodeChangedEvent(code));

  return (
    <SafeAreaView style={styles.page}>
      <Pressable accessible={false} style={styles.page} onPress={dismissKeyboardOnTap}>
        <PageCornerButton icon="back" color={KelvoColors.pureBlack} radius={dp(20)} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[withSize(KelvoTheme.h1, sp(32)), styles.centred]} {...headingProps(1)}>
            {tr('phone_verification_page_title')}
          </Text>
          <View style={styles.gap8} />
          <Text style={[KelvoTheme.h3, styles.centred]}>
            {tr('phone_verification_page_subtitle')}
          </Text>
          <View style={styles.gap8} />
          {state.phoneNumber !== undefined ? (
            <Text style={withWeight(KelvoTheme.h2, '600')}>{state.phoneNumber}</Text>
          ) : state instanceof PhoneVerificationProgressState ? (
            ShimmerWrapper.shimmer(shimmerRectangle({ width: dp(128), height: sp(16) }))
          ) : null}
          <View style={styles.gap8} />
          <AnimatedOpacity opacity={busyOrRejected ? 0 : 1} durationMs={FADE_MS}>
            <ScalableClickArea
              enabled
              onTap={PhoneVerificationNavigator.openChangePhoneNumberScreen}
              style={[styles.link, { height: dp(24) }]}
            >
              <Text style={[withWeight(KelvoTheme.h2, '600'), styles.underlined]}>
                {tr('edit_number_label')}
              </Text>
            </ScalableClickArea>
          </AnimatedOpacity>
          <View style={{ height: dp(36) }} />
          <SmsTextFieldWidget
            length={CODE_LENGTH}
            itemSize={{ width: dp(54), height: dp(54) }}
            itemPadding={{ left: dp(4), right: dp(4), top: 0, bottom: 0 }}
            controller={controller}
            onChanged={onCode}
            onSubmitted={onCode}
            enabled={!busyOrRejected}
            hasError={state instanceof PhoneVerificationErrorState}
            autofill={smsAutofill.codeFieldProps}
          />
          <View style={styles.gap8} />
          <AnimatedOpacity opacity={1} restartKey={fades} durationMs={FADE_MS}>
            <BottomArea
              state={state}
              onResend={() => bloc.add(new PhoneVerificationSendSmsEvent())}
            />
          </AnimatedOpacity>
        </ScrollView>
      </Pressable>
    </SafeAreaView>
  );
}

/** Under the field: the countdown, the error mark, the resend button or a spinner. */
function BottomArea({ state, onResend }: { state: PhoneVerificationState; onResend: () => void }) {
  if (state instanceof PhoneVerificationResendTimeState) {
    const grey = { ...KelvoTheme.h2, color: KelvoColors.gray };
    return (
      <View style={styles.countdown} accessibilityLiveRegion="polite">
        <Text style={grey}>{tr('resend_in')}</Text>
        <View style={{ width: dp(4) }} />
        <Text style={withWeight(grey, '600')}>{formatMinAndSec(state.seconds * 1000)}</Text>
      </View>
    );
  }
  if (state instanceof PhoneVerificationErrorState) {
    return <GradientIcon size={dp(24)} gradient={ERROR_MARK} />;
  }
  if (state instanceof PhoneVerificationResendState) {
    return <GhostButton text={tr('resend_code')} onTap={onResend} />;
  }
  if (state instanceof PhoneVerificationProgressState) {
    return (
      <View style={{ width: dp(20), height: dp(20) }}>
        <ActivityIndicator
          size="small"
          color={KelvoColors.dirtyBlue}
          accessibilityLabel={tr('a11y_loading')}
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 48, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  gap8: { height: 8 },
  link: { justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
  countdown: { flexDirection: 'row', alignItems: 'center' },
});
