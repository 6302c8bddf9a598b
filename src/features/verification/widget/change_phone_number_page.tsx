import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { CustomEditTextBloc } from '@/features/common/bloc/custom_edit_text_bloc';
import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { AnimatedOpacity } from '@/features/common/widgets/animated_opacity';
import { Text, type TextInput } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { PrimaryButton } from '@/features/common/widgets/button';
import { CustomEditText } from '@/features/common/widgets/custom_edit_text';
import { progressWidget } from '@/features/common/widgets/progress';
import { PageCornerButton } from '@/features/common/widgets/corner_button';
import { usePageHandle } from '@/features/common/navigator/page_handle';
import { GlobalBloc, UserProfileUpdatedEvent } from '@/features/start/bloc/global_bloc';
import { ChangePhoneNumberBloc } from '@/features/verification/bloc/change_phone_number_bloc';
import {
  ChangePhoneNumberSendEvent,
  ChangePhoneNumberStartEvent,
  ChangePhoneNumberTextChangedEvent,
} from '@/features/verification/bloc/change_phone_number_event';
import {
  ChangePhoneNumberProgressState,
  PhoneNumberChangedState,
  PhoneNumberErrorState,
} from '@/features/verification/bloc/change_phone_number_state';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { dismissKeyboardOnTap } from '@/utilities/dismiss_keyboard';
import { dp, sp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';
import { isValidInternationalPhoneNumber } from '@/utilities/phone_number';

const FADE_MS = 300;

/** The new mobile number, saved into the profile; the code screen below then asks for a code. */
export function ChangePhoneNumberPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new ChangePhoneNumberBloc();
        bloc.add(new ChangePhoneNumberStartEvent());
        return bloc;
      }}
    >
      <ChangePhoneNumberWidget />
    </BlocProvider>
  );
}

function ChangePhoneNumberWidget() {
  const bloc = useBloc(ChangePhoneNumberBloc);
  const state = useBlocState(bloc);
  const globalBloc = useBloc(GlobalBloc);
  const handle = usePageHandle();
  const focusNode = useRef<TextInput>(null);
  const createFieldBloc = () =>
    new CustomEditTextBloc({
      validator: isValidInternationalPhoneNumber,
      checkIfEmpty: false,
      onFieldChanged: (text) => bloc.add(new ChangePhoneNumberTextChangedEvent(text)),
    });

  useEffect(() => {
    focusNode.current?.focus();
  }, []);

  useBlocListener(bloc, (next) => {
    if (next instanceof PhoneNumberChangedState) {
      globalBloc.add(new UserProfileUpdatedEvent(next.user));
      handle.close();
    } else if (next instanceof PhoneNumberErrorState) {
      showErrorDialog(next.message);
    }
  });

  return (
    <SafeAreaView style={styles.page}>
      <Pressable accessible={false} style={styles.page} onPress={dismissKeyboardOnTap}>
        <PageCornerButton icon="close" side="right" color={KelvoColors.pureBlack} radius={dp(20)} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={{ paddingHorizontal: dp(16), paddingTop: dp(40) }}>
            <Text style={[withSize(KelvoTheme.h1, sp(32)), styles.centred]} {...headingProps(1)}>
              {tr('edit_number_label')}
            </Text>
            <View style={{ height: dp(8) }} />
            <Text style={[KelvoTheme.h2, styles.centred]}>{tr('edit_number_subtitle')}</Text>
            <View style={{ height: dp(16) }} />
            <BlocProvider create={createFieldBloc}>
              <CustomEditText
                keyboardType="phone"
                label=""
                hint={tr('phone_number_hint')}
                focusNode={focusNode}
                accessibilityLabel={tr('mobile_phone')}
              />
            </BlocProvider>
            <View style={{ height: dp(16) }} />
            <AnimatedOpacity
              opacity={state instanceof ChangePhoneNumberProgressState ? 1 : 0}
              durationMs={FADE_MS}
              style={[styles.progress, { width: dp(64), height: dp(64) }]}
            >
              {progressWidget()}
            </AnimatedOpacity>
            <View style={{ height: dp(16) }} />
            <PrimaryButton
              text={tr('send_code')}
              enabled={state.isButtonEnabled}
              matchParent
              onTap={() => {
                Keyboard.dismiss();
                return bloc.addAndWait(new ChangePhoneNumberSendEvent());
              }}
            />
          </View>
        </ScrollView>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  scroll: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  progress: { alignSelf: 'center', overflow: 'hidden' },
});
