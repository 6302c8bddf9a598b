import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LanguageEnum } from '@/data/enums/language_enum';
import { AccountBloc } from '@/features/account/bloc/account_bloc';
import {
  AccountEventAddLanguage,
  AccountEventEmailFieldEdited,
  AccountEventHolderNameFieldEdited,
  AccountEventIbanFieldEdited,
  AccountEventPageStarted,
  AccountEventPrimaryLanguageFieldEdited,
  AccountEventRemoveLanguage,
  AccountEventUsernameFieldEdited,
  AccountSaveChangesEvent,
  ChangeCountryAndCityEvent,
  ChangeCurrentPasswordEvent,
  ChangeNewPasswordEvent,
  DeleteAccountClickedEvent,
  LogoutClickedEvent,
  type AccountEvent,
} from '@/features/account/bloc/account_event';
import {
  AccountClearPasswordFieldsState,
  AccountLoadingErrorState,
  AccountLoadingState,
  AccountPasswordValidationErrorState,
  AccountUpdateNetworkErrorState,
  AccountUpdatePasswordErrorState,
  AccountValidationErrorState,
  type AccountState,
} from '@/features/account/bloc/account_state';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import {
  CustomEditTextBloc,
  type CustomEditTextBlocOptions,
} from '@/features/common/bloc/custom_edit_text_bloc';
import { CustomEditTextShowErrorEvent } from '@/features/common/bloc/custom_edit_text_event';
import { useFocusedBackHandler } from '@/features/common/navigator/use_focused_back_handler';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { AlternativeButton, TextButton } from '@/features/common/widgets/button';
import { CustomEditText, type EditTextKeyboard } from '@/features/common/widgets/custom_edit_text';
import { LoadFailureWidget } from '@/features/common/widgets/error_stub/load_failure_widget';
import { progressWidget } from '@/features/common/widgets/progress';
import { TextController } from '@/features/common/widgets/text_controller';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { usePageHandle } from '@/features/common/navigator/page_handle';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import {
  GlobalBloc,
  UserProfileUpdatedEvent,
  UserProfileUpdatedState,
  type GlobalState,
} from '@/features/start/bloc/global_bloc';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { dismissKeyboardOnTap } from '@/utilities/dismiss_keyboard';
import { isValidIban } from '@/utilities/iban';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';
import { UsernameValidationTextProvider, Validators } from '@/utilities/validators';

import { AddressBox } from './address_box';
import { showDeleteAccountDialog } from './delete_account_dialog';
import { ForeignLanguagesWidget } from './foreign_languages_widget';
import { MotherTongueRow } from './mother_tongue_row';
import { PhoneNumberTextField } from './phone_number_text_field';

const isProfileUpdate = (state: GlobalState): state is UserProfileUpdatedState =>
  state instanceof UserProfileUpdatedState;

/**
 * The worker's contact details, password, bank account and languages, logout and deletion. Its
 * `AccountBloc` is provided above it by `ProfileNavigator`.
 */
export function AccountSettingsPage() {
  const bloc = useBloc(AccountBloc);
  const state = useBlocState(bloc);
  const globalBloc = useBloc(GlobalBloc);
  const notifications = useBloc(NotificationsBloc);
  const handle = usePageHandle();
  const [controllers] = useState(() => ({
    currentPassword: new TextController(),
    newPassword: new TextController(),
    phone: new TextController(),
  }));
  const currentPasswordFieldBloc = useRef<CustomEditTextBloc | null>(null);

  const onBackClicked = () => {
    // The profile screens take what is announced as saved: the record as last saved, not edits.
    if (bloc.isUserSaved) globalBloc.add(new UserProfileUpdatedEvent(bloc.savedUser));
    handle.close();
  };
  useFocusedBackHandler(() => {
    onBackClicked();
    return true;
  });

  useBlocListener(bloc, (next: AccountState) => {
    if (
      (next instanceof AccountValidationErrorState && next.showErrors) ||
      next instanceof AccountPasswordValidationErrorState
    ) {
      showErrorDialog(tr('invalid_data_msg'));
    } else if (next instanceof AccountUpdateNetworkErrorState) {
      showErrorDialog(next.message);
    } else if (next instanceof AccountClearPasswordFieldsState) {
      controllers.currentPassword.setText('');
      controllers.newPassword.setText('');
    } else if (next instanceof AccountUpdatePasswordErrorState) {
      currentPasswordFieldBloc.current?.add(
        new CustomEditTextShowErrorEvent(tr('incorrect_input')),
      );
      showErrorDialog(next.message);
    }
  });

  useBlocListener(
    globalBloc,
    (update) => {
      const user = (update as UserProfileUpdatedState).user;
      bloc.add(new AccountEventPageStarted(user));
      if (user) controllers.phone.setText(user.phoneNumber ?? '');
    },
    isProfileUpdate,
  );

  const add = (event: AccountEvent) => bloc.add(event);
  const reload = () => bloc.addAndWait(new AccountEventPageStarted());

  let content: ReactNode;
  if (state instanceof AccountLoadingErrorState) {
    content = <LoadFailureWidget error={state.error} onRetry={reload} />;
  } else if (!state.user) {
    // No record yet (the first load, a reload): the fields come with the record they show, so
    // nothing typed over an older one is left in them.
    content = null;
  } else {
    content = (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void reload()}
            progressViewOffset={40}
          />
        }
      >
        <Pressable
          accessible={false}
          onPress={dismissKeyboardOnTap}
          style={[styles.form, { padding: dp(16), paddingBottom: dp(32), gap: dp(8) }]}
        >
          <AccountForm
            key={bloc.loads}
            state={state}
            add={add}
            controllers={controllers}
            currentPasswordFieldBloc={currentPasswordFieldBloc}
            onLogout={() => bloc.addAndWait(new LogoutClickedEvent(notifications))}
            onDelete={() =>
              showDeleteAccountDialog(() => bloc.add(new DeleteAccountClickedEvent(notifications)))
            }
          />
        </Pressable>
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ToolbarWidget
        title={tr('settings')}
        onBackClicked={onBackClicked}
        actionText={state.hasChanges ? tr('save') : undefined}
        onActionClicked={() => {
          Keyboard.dismiss();
          return bloc.addAndWait(new AccountSaveChangesEvent());
        }}
      />
      <View style={styles.page}>
        {content}
        {state instanceof AccountLoadingState ? (
          <View style={StyleSheet.absoluteFill}>{progressWidget()}</View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

interface AccountFormProps {
  state: AccountState;
  add: (event: AccountEvent) => void;
  controllers: {
    currentPassword: TextController;
    newPassword: TextController;
    phone: TextController;
  };
  currentPasswordFieldBloc: RefObject<CustomEditTextBloc | null>;
  onLogout: () => Promise<void>;
  onDelete: () => void;
}

function AccountForm({
  state,
  add,
  controllers,
  currentPasswordFieldBloc,
  onLogout,
  onDelete,
}: AccountFormProps) {
  const user = state.user;
  const info = user?.additionalInfo;
  const fullName = user?.firstName ? `${user.firstName} ${user.lastName ?? ''}` : '';
  const [usernameText] = useState(() => new UsernameValidationTextProvider());
  return (
    <>
      <SectionTitle text={tr('personal_info')} />
      <Field
        label={tr('username')}
        hint={tr('full_name_hint')}
        initialText={fullName}
        options={{
          validator: Validators.isValidUsername,
          checkIfEmpty: false,
          validationErrorMsgProvider: usernameText,
          onFieldChanged: (text) => add(new AccountEventUsernameFieldEdited(text)),
        }}
      />
      <PhoneNumberTextField state={state} controller={controllers.phone} />
      <Field
        label={tr('profile_email')}
        hint={tr('email_hint')}
        keyboardType="emailAddress"
        initialText={user?.login}
        options={{
          validator: Validators.isValidEmail,
          onFieldChanged: (text) => add(new AccountEventEmailFieldEdited(text)),
        }}
      />
      <Text style={[KelvoTheme.h3, styles.label]}>{tr('address')}</Text>
      <AddressBox
        info={info}
        countries={state.countries}
        onChosen={(country, city) => add(new ChangeCountryAndCityEvent(country, city))}
      />

      <SectionTitle text={tr('password')} />
      <Field
        label={tr('current_password')}
        accessibilityLabel={tr('a11y_current_password')}
        hint={tr('old_password_hint')}
        keyboardType="visiblePassword"
        controller={controllers.currentPassword}
        initialText={controllers.currentPassword.text}
        blocRef={currentPasswordFieldBloc}
        options={{
          validator: Validators.isValidPassword,
          checkIfEmpty: false,
          onFieldChanged: (text) => add(new ChangeCurrentPasswordEvent(text)),
        }}
      />
      <Field
        label={tr('settings_new_password')}
        accessibilityLabel={tr('new_password')}
        hint={tr('new_password_hint')}
        keyboardType="visiblePassword"
        controller={controllers.newPassword}
        initialText={controllers.newPassword.text}
        options={{
          validator: Validators.isValidPassword,
          checkIfEmpty: false,
          onFieldChanged: (text) => add(new ChangeNewPasswordEvent(text)),
        }}
      />

      <SectionTitle text={tr('payment')} />
      <Field
        label={tr('iban_label')}
        hint={tr('iban_hint')}
        initialText={info?.accountNumber}
        options={{
          validator: isValidIban,
          checkIfEmpty: false,
          onFieldChanged: (text) => add(new AccountEventIbanFieldEdited(text)),
        }}
      />
      <Field
        label={tr('holder_name')}
        hint={tr('bank_holder_name_hint')}
        initialText={info?.accountOwner}
        options={{
          validator: Validators.isValidHolderName,
          checkIfEmpty: false,
          onFieldChanged: (text) => add(new AccountEventHolderNameFieldEdited(text)),
        }}
      />

      <SectionTitle text={tr('language')} />
      <Text style={[KelvoTheme.h3, styles.label]}>{tr('mother_tongue_label')}</Text>
      <MotherTongueRow
        selected={user?.defaultLanguage}
        onSelected={(language) => add(new AccountEventPrimaryLanguageFieldEdited(language))}
      />
      <Text style={[KelvoTheme.h3, styles.label]}>{tr('foreign_languages_label')}</Text>
      <ForeignLanguagesWidget
        languages={[...(user?.languages ?? [])].filter(
          (language): language is LanguageEnum => language !== undefined,
        )}
        motherTongue={user?.defaultLanguage}
        onLanguageRemoved={(language) => add(new AccountEventRemoveLanguage(language))}
        onLanguageAdded={(language) => add(new AccountEventAddLanguage(language))}
      />

      <View style={{ height: dp(24) }} />
      <AlternativeButton text={tr('logout')} matchParent onTap={onLogout} />
      <TextButton
        text={tr('delete_account')}
        textColor={KelvoColors.errorText}
        matchParent
        onTap={onDelete}
      />
    </>
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <Text style={[KelvoTheme.h1, styles.section]} {...headingProps(2)}>
      {text}
    </Text>
  );
}

interface FieldProps {
  label: string;
  hint: string;
  keyboardType?: EditTextKeyboard;
  initialText?: string;
  controller?: TextController;
  options: CustomEditTextBlocOptions;
  /** Keeps the field's own logic component, for a screen that marks the field itself. */
  blocRef?: RefObject<CustomEditTextBloc | null>;
  /** The screen reader's name, where the short label leans on its section's title. */
  accessibilityLabel?: string;
}

/** A labelled field with its own validating logic component. */
function Field({
  label,
  hint,
  keyboardType,
  initialText,
  controller,
  options,
  blocRef,
  accessibilityLabel,
}: FieldProps) {
  return (
    <BlocProvider
      create={() => {
        const fieldBloc = new CustomEditTextBloc(options);
        if (blocRef) blocRef.current = fieldBloc;
        return fieldBloc;
      }}
    >
      <CustomEditText
        label={label}
        hint={hint}
        keyboardType={keyboardType}
        initialText={initialText}
        controller={controller}
        accessibilityLabel={accessibilityLabel}
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  form: { flexGrow: 1 },
  section: { marginTop: 16, marginBottom: 8 },
  label: { color: KelvoColors.black },
});
