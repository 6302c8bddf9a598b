import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener } from '@/features/common/bloc';
import { CustomEditTextBloc } from '@/features/common/bloc/custom_edit_text_bloc';
import { CustomEditTextShowErrorEvent } from '@/features/common/bloc/custom_edit_text_event';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import {
  EmployerBloc,
  EmployerEmailIsNotValid,
  EmployerStateError,
  EmployerStateSuccess,
  Subscriber,
  type EmployerState,
} from '@/features/employer/bloc/employer_bloc';
import { AssetImage } from '@/features/common/images/asset_image';
import { showOverlay } from '@/features/common/overlay';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { PrimaryButton } from '@/features/common/widgets/button';
import { CustomEditText } from '@/features/common/widgets/custom_edit_text';
import { TextController } from '@/features/common/widgets/text_controller';
import { dismissKeyboardOnTap } from '@/utilities/dismiss_keyboard';
import { useKeyboardInset } from '@/utilities/keyboard_inset';
import { DialogButton, ModalDialog } from '@/features/common/widgets/modal_dialog';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { tr, useAppLanguage } from '@/utilities/translate';
import { Validators } from '@/utilities/validators';

/** What the page keeps for its whole life: the typed address and the field's bloc. */
class _EmployerPageState {
  readonly emailController = new TextController();
  readonly emailBloc = new CustomEditTextBloc({
    validator: Validators.isValidEmail,
    checkIfEmpty: false,
  });

  _showSuccessDialog(): void {
    showOverlay((handle) => (
      <ModalDialog
        handle={handle}
        title={tr('send_email')}
        actions={<DialogButton text={tr('ok')} onTap={() => handle.close()} />}
      />
    ));
  }
}

/** Tells a customer that the app is for workers, and takes an address to tell him later. */
export function EmployerPage() {
  useAppLanguage();
  const bloc = useBloc(EmployerBloc);
  const [page] = useState(() => new _EmployerPageState());
  const [area, setArea] = useState<LayoutRectangle | null>(null);
  const keyboardInset = useKeyboardInset();

  useBlocListener(bloc, (state: EmployerState) => {
    if (state instanceof EmployerEmailIsNotValid) {
      page.emailBloc.add(new CustomEditTextShowErrorEvent());
    } else if (state instanceof EmployerStateSuccess) {
      page._showSuccessDialog();
    } else if (state instanceof EmployerStateError) {
      showErrorDialog(state.message);
    }
  });

  const submit = () => {
    // Leaving the field closes the keyboard and lets the field check itself.
    Keyboard.dismiss();
    return bloc.addAndWait(new Subscriber(page.emailController.text));
  };

  return (
    <SafeAreaView style={styles.page}>
      <Pressable
        accessible={false}
        style={styles.fill}
        onPress={dismissKeyboardOnTap}
        onLayout={(e) => setArea(e.nativeEvent.layout)}
      >
        {area ? (
          <View style={styles.background} pointerEvents="none">
            <AssetImage asset="assets/images/bg_fox.png" width={area.width} height={area.width} />
          </View>
        ) : null}
        <View style={styles.column}>
          <Text style={[KelvoTheme.h1, styles.centred]} {...headingProps(1)}>
            {tr('app_does_not_support_customer_auth_msg')}
          </Text>
          <Text style={[KelvoTheme.h1, styles.centred]}>{tr('when_page_is_ready')}</Text>
          <View style={styles.fill} />
          <View style={{ marginBottom: keyboardInset / 1.5 }}>
            <BlocProvider create={() => page.emailBloc}>
              <CustomEditText
                label={tr('email')}
                hint={tr('email_hint')}
                keyboardType="emailAddress"
                controller={page.emailController}
              />
            </BlocProvider>
          </View>
          <PrimaryButton text={tr('submit')} onTap={submit} largeFonts matchParent />
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  fill: { flex: 1, cursor: 'auto' },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  column: { flex: 1, justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
});
