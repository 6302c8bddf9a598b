import { useState, type ReactNode, type RefObject } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddPersonalInfoBloc } from '@/features/account/bloc/add_personal_info_bloc';
import {
  AddPersonalInfoPageStartedEvent,
  AddPersonalInfoPhoneVerificationClosedEvent,
  AddPersonalInfoSaveClickedEvent,
} from '@/features/account/bloc/add_personal_info_event';
import {
  AddPersonalInfoErrorState,
  AddPersonalInfoFinishedState,
  AddPersonalInfoInitState,
  AddPersonalInfoInvalidAgeToYoungErrorState,
  AddPersonalInfoIsNotValidState,
  AddPersonalInfoLoadingErrorState,
  AddPersonalInfoNetworkErrorState,
  AddPersonalInfoNextScreenState,
  AddPersonalInfoPersonalCodeAlreadyExistsErrorState,
  AddPersonalInfoProgressState,
  OpenPhoneVerificationScreenState,
  type AddPersonalInfoState,
} from '@/features/account/bloc/add_personal_info_state';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import {
  CustomEditTextBloc,
  type CustomEditTextBlocOptions,
} from '@/features/common/bloc/custom_edit_text_bloc';
import { CustomEditTextShowErrorEvent } from '@/features/common/bloc/custom_edit_text_event';
import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text, type TextInput } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import {
  CustomEditText,
  type CustomEditTextProps,
} from '@/features/common/widgets/custom_edit_text';
import { NetworkErrorWidget } from '@/features/common/widgets/error_stub/network_errror_widget';
import { progressWidget } from '@/features/common/widgets/progress';
import { TextController } from '@/features/common/widgets/text_controller';
import { PageCornerButton } from '@/features/common/widgets/corner_button';
import { usePageHandle } from '@/features/common/navigator/page_handle';
import { OnboardingNavigator } from '@/features/onboarding/navigator/onboarding_navigator';
import { FillPicture } from '@/features/sign_up/widgets/fill_picture';
import { TallPrimaryButton } from '@/features/sign_up/widgets/tall_primary_button';
import { GlobalBloc, UserJobsUpdatedGlobalEvent } from '@/features/start/bloc/global_bloc';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { dismissKeyboardOnTap } from '@/utilities/dismiss_keyboard';
import { dp, sp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';
import { isValidInternationalPhoneNumber } from '@/utilities/phone_number';
import { UsernameValidationTextProvider, Validators } from '@/utilities/validators';
import { useScreenSize } from '@/utilities/screen_size';

export interface AddPersonalInfoPageProps {
  /** The last step of the sign-up: a save goes on to onboarding, and the footer shows "3/3". */
  continueToOnboarding: boolean;
}

/** Full name, mobile number and personal code, checked and saved. */
export function AddPersonalInfoPage({ continueToOnboarding }: AddPersonalInfoPageProps) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new AddPersonalInfoBloc(continueToOnboarding);
        bloc.add(new AddPersonalInfoPageStartedEvent());
        return bloc;
      }}
    >
      <AddPersonalInfoWidget continueToOnboarding={continueToOnboarding} />
    </BlocProvider>
  );
}

interface FormField {
  controller: TextController;
  focusNode: RefObject<TextInput | null>;
  options: CustomEditTextBlocOptions;
  /** The field's own logic component, once its provider made it. */
  bloc: RefObject<CustomEditTextBloc | null>;
}

function formField(options: CustomEditTextBlocOptions): FormField {
  return {
    controller: new TextController(),
    focusNode: { current: null },
    options,
    bloc: { current: null },
  };
}

const showError = (field: FormField, message?: string) =>
  field.bloc.current?.add(new CustomEditTextShowErrorEvent(message));

function AddPersonalInfoWidget({ continueToOnboarding }: AddPersonalInfoPageProps) {
  const bloc = useBloc(AddPersonalInfoBloc);
  const state = useBlocState(bloc);
  const globalBloc = useBloc(GlobalBloc);
  const handle = usePageHandle();
  const insets = useSafeAreaInsets();
  const window = useScreenSize();
  const [nameText] = useState(() => new UsernameValidationTextProvider());
  const [fields] = useState(() => ({
    fullName: formField({
      validator: Validators.isValidUsername,
      validationErrorMsgProvider: nameText,
    }),
    phone: formField({ validator: isValidInternationalPhoneNumber }),
    personalCode: formField({ validator: Validators.isValidPersonalCode }),
  }));

  useBlocListener(bloc, (next: AddPersonalInfoState) => {
    const code = fields.personalCode;
    if (next instanceof AddPersonalInfoIsNotValidState) {
      if (!next.isFullNameValid) {
        showError(fields.fullName, nameText.getText(fields.fullName.controller.text));
      }
      if (!next.isPhoneValid) showError(fields.phone);
      if (!next.isPersonalCodeValid) showError(code);
    } else if (next instanceof AddPersonalInfoPersonalCodeAlreadyExistsErrorState) {
      showErrorDialog(next.message);
      showError(code, tr('already_exists_label'));
    } else if (next instanceof AddPersonalInfoInvalidAgeToYoungErrorState) {
      showErrorDialog(next.message);
      showError(code, '');
    } else if (next instanceof AddPersonalInfoErrorState) {
      showErrorDialog(next.message);
      showError(code);
    } else if (next instanceof AddPersonalInfoNetworkErrorState) {
      showErrorDialog(next.message);
    } else if (next instanceof AddPersonalInfoFinishedState) {
      globalBloc.add(new UserJobsUpdatedGlobalEvent());
      handle.close();
    } else if (next instanceof AddPersonalInfoNextScreenState) {
      OnboardingNavigator.openOnboarding(true);
    } else if (next instanceof OpenPhoneVerificationScreenState) {
      void PhoneVerificationNavigator.openPhoneVerification({
        phoneNumber: next.phoneNumber,
      }).then(() => bloc.add(new AddPersonalInfoPhoneVerificationClosedEvent()));
    } else if (next instanceof AddPersonalInfoInitState) {
      fields.fullName.controller.setText(next.fullName);
      fields.phone.controller.setText(next.phoneNumber);
      fields.personalCode.controller.setText(next.personalCode);
    }
  });

  const busy = state instanceof AddPersonalInfoProgressState;
  const save = () => {
    Keyboard.dismiss();
    return bloc.addAndWait(
      new AddPersonalInfoSaveClickedEvent(
        fields.fullName.controller.text,
        fields.phone.controller.text,
        fields.personalCode.controller.text,
      ),
    );
  };
  const saveButton = (
    <TallPrimaryButton
      text={tr('save')}
      height={dp(56)}
      padding={{ left: dp(12), top: 0, right: dp(12), bottom: 0 }}
      matchParent
      enabled={!busy}
      onTap={save}
    />
  );

  return (
    <Pressable accessible={false} style={styles.page} onPress={dismissKeyboardOnTap}>
      <FillPicture asset="assets/images/bg_sign_up_5.png" />
      <PageCornerButton icon="back" top={insets.top} color={KelvoColors.pureBlack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {state instanceof AddPersonalInfoLoadingErrorState ? (
          <View style={{ paddingTop: insets.top + dp(56) }}>
            <NetworkErrorWidget
              message={state.message}
              showRetryButton
              onRetry={() => bloc.addAndWait(new AddPersonalInfoPageStartedEvent())}
            />
          </View>
        ) : (
          <View
            style={[
              styles.form,
              {
                minHeight: window.height,
                paddingTop: insets.top + dp(56),
                paddingBottom: insets.bottom + dp(16),
                paddingHorizontal: dp(16),
              },
            ]}
          >
            <Text style={[withSize(KelvoTheme.h1, sp(32)), styles.title]} {...headingProps(1)}>
              {tr('personal_info')}
            </Text>
            <View style={{ height: dp(8) }} />
            <Text style={[withSize(KelvoTheme.h3, sp(16)), styles.centred]}>
              {tr('sign_up_step3_description')}
            </Text>
            <View style={{ height: dp(24) }} />
            <Field
              field={fields.fullName}
              label={tr('full_name_label')}
              hint={tr('full_name_hint')}
              nextFocus={fields.phone.focusNode}
              textInputAction="next"
            />
            <Field
              field={fields.phone}
              label={tr('mobile_phone')}
              hint={tr('phone_number_hint')}
              keyboardType="phone"
              nextFocus={fields.personalCode.focusNode}
              textInputAction="next"
            />
            <Field
              field={fields.personalCode}
              label={tr('personal_code_label')}
              hint={tr('pesonal_code_hint')}
              keyboardType="number"
              textInputAction="done"
            />
            <View style={styles.rest} />
            {continueToOnboarding ? (
              <View style={styles.footer}>
                <View style={styles.half}>
                  <Text style={[KelvoTheme.h3, { marginLeft: dp(12) }]}>3/3</Text>
                </View>
                <View style={styles.half}>{saveButton}</View>
              </View>
            ) : (
              saveButton
            )}
          </View>
        )}
      </ScrollView>
      {busy ? <View style={StyleSheet.absoluteFill}>{progressWidget()}</View> : null}
    </Pressable>
  );
}

function Field({
  field,
  ...props
}: { field: FormField } & Pick<
  CustomEditTextProps,
  'label' | 'hint' | 'keyboardType' | 'nextFocus' | 'textInputAction'
>) {
  return (
    <FieldBloc options={field.options} blocRef={field.bloc}>
      <CustomEditText
        {...props}
        controller={field.controller}
        // A field drawn again (after a retry) keeps what its controller holds.
        initialText={field.controller.text}
        focusNode={field.focusNode}
      />
    </FieldBloc>
  );
}

/** The field's own validating logic component, kept where the page can mark the field. */
function FieldBloc({
  options,
  blocRef,
  children,
}: {
  options: CustomEditTextBlocOptions;
  blocRef: RefObject<CustomEditTextBloc | null>;
  children: ReactNode;
}) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new CustomEditTextBloc(options);
        blocRef.current = bloc;
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  form: { flexDirection: 'column' },
  title: { color: KelvoColors.black, textAlign: 'center' },
  centred: { textAlign: 'center' },
  rest: { flex: 1, minHeight: 24 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
