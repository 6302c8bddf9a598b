import type { Result } from '@/data/dto/result';
import { InvalidOldPasswordException } from '@/data/exception/network_exception';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { Country } from '@/data/repositories/country';
import type { UserRepository } from '@/data/repositories/user_repository';
import type { VerificationRepository } from '@/data/repositories/verification_repository';
import { ChangePasswordViewModel } from '@/data/viewmodels/change_password_viewmodel';
import { ChangePhoneViewModel } from '@/data/viewmodels/change_phone_viewmodel';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { Bloc } from '@/features/common/bloc';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { LoginTransition } from '@/features/global_navigation/transition';
import { NotificationResetEvent } from '@/features/notifications/bloc/notifications_event';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import { AnalyticsService } from '@/utilities/analytics_service';

import {
  AccountEventPageStarted,
  AccountSaveChangesEvent,
  ChangeCurrentPasswordEvent,
  ChangeNewPasswordEvent,
  DeleteAccountClickedEvent,
  LogoutClickedEvent,
  VerifyNumberEvent,
  type AccountEvent,
  type NotificationsTarget,
} from './account_event';
import { editRecord, profileChecks } from './account_record_edits';
import {
  AccountClearPasswordFieldsState,
  AccountErrorState,
  AccountLoadingErrorState,
  AccountLoadingState,
  AccountPasswordValidationErrorState,
  AccountState,
  AccountUpdateNetworkErrorState,
  AccountUpdatePasswordErrorState,
  AccountValidationErrorState,
} from './account_state';

const MIN_PASSWORD_LENGTH = 6;

/**
 * The account settings: the worker's record while he edits it, the two password fields, the save
 * (record first, then password), logout and account deletion.
 */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  private readonly _userRepository: UserRepository;
  private readonly _verificationRepository: VerificationRepository;
  private readonly _countries: readonly Country[];
  private _user: UserViewModel | undefined;
  /** The record as the server has it: loaded or last saved. */
  private _savedUser: UserViewModel | undefined;
  private _isProfileChanged = false;
  private _isPasswordChanged = false;
  private _isPhoneChanged = false;
  private _isSaving = false;
  private _isUserSaved = false;
  private _loads = 0;
  private _changePasswordViewModel: ChangePasswordViewModel | undefined;
  private _changePhoneViewModel = new ChangePhoneViewModel();

  constructor() {
    super(new AccountLoadingState(undefined, false, []));
    const provider = RepositoriesProvider.instance;
    this._userRepository = provider.userRepository;
    this._verificationRepository = provider.verificationRepository;
    this._countries = provider.countriesRepository.getCountries();
  }

  /** A save completed during this page's life. */
  get isUserSaved(): boolean {
    return this._isUserSaved;
  }

  /** How many records were loaded: the fields start again from each loaded record. */
  get loads(): number {
    return this._loads;
  }

  /** The record as last loaded or saved, without the edits not saved yet. */
  get savedUser(): UserViewModel | undefined {
    return this._savedUser;
  }

  private get _hasChanges(): boolean {
    return this._isProfileChanged || this._isPasswordChanged || this._isPhoneChanged;
  }

  protected async *mapEventToState(event: AccountEvent): AsyncGenerator<AccountState> {
    if (this._isSaving) return;
    if (event instanceof AccountEventPageStarted) {
      yield* this._load(event.user);
    } else if (event instanceof AccountSaveChangesEvent) {
      yield* this._saveChanges();
    } else if (event instanceof VerifyNumberEvent) {
      yield* this._saveChanges();
      if (!(this.state instanceof AccountErrorState)) {
        void PhoneVerificationNavigator.openPhoneVerification({
          phoneNumber: this.state.user?.phoneNumber,
        });
      }
    } else if (event instanceof LogoutClickedEvent) {
      await this._logoutAndNotificationReset(event.notifications);
    } else if (event instanceof DeleteAccountClickedEvent) {
      const result = await this._userRepository.deleteUserAccount();
      if (result.isSuccess) void this._logoutAndNotificationReset(event.notifications);
      else yield this._saveFailed(result);
    } else if (event instanceof ChangeCurrentPasswordEvent) {
      yield this._editPassword({ current: event.value });
    } else if (event instanceof ChangeNewPasswordEvent) {
      yield this._editPassword({ newPassword: event.value });
    } else if (this._user) {
      const edited = this._editRecord(event, this._user);
      if (edited) yield edited;
    }
  }

  private async *_load(given: UserViewModel | undefined): AsyncGenerator<AccountState> {
    this._user = undefined;
    // The fields show the reloaded record, so nothing typed over the old one is left to save.
    this._isProfileChanged = false;
    this._isPhoneChanged = false;
    yield this._withRecord(AccountLoadingState);
    const fetched = given ? undefined : await this._userRepository.getUserDetails();
    const loaded = given ?? fetched?.result;
    if (!loaded) {
      yield new AccountLoadingErrorState(fetched?.error);
      return;
    }
    this._user = loaded;
    this._savedUser = loaded;
    this._loads += 1;
    this._changePhoneViewModel = new ChangePhoneViewModel({
      currentPhone: loaded.phoneNumber,
      isCurrentVerified: loaded.phoneNumberVerified,
    });
    yield this._withRecord(AccountState);
  }

  private _editRecord(event: AccountEvent, user: UserViewModel): AccountState | undefined {
    const edit = editRecord(event, user, this._changePhoneViewModel);
    if (!edit) return undefined;
    this._user = edit.user;
    if (edit.changed) this._isProfileChanged = true;
    if (edit.phoneChanged === undefined) return this._withRecord(AccountState);
    this._isPhoneChanged = edit.phoneChanged;
    const checks = this._validateProfileData(false);
    return checks.isValid ? this._withRecord(AccountState) : checks;
  }

  private _editPassword(change: { current?: string; newPassword?: string }): AccountState {
    this._changePasswordViewModel = (
      this._changePasswordViewModel ?? new ChangePasswordViewModel()
    ).copyWith(change);
    this._isPasswordChanged = this._changePasswordViewModel.filled;
    return this._withRecord(AccountState);
  }

  private async *_saveChanges(): AsyncGenerator<AccountState> {
    this._isSaving = true;
    try {
      yield this._withRecord(AccountLoadingState);
      if (this._isProfileChanged) {
        const profile = await this._updateProfileData();
        if (profile instanceof AccountErrorState) {
          yield profile;
          return;
        }
      }
      if (this._isPasswordChanged) {
        const password = await this._updatePassword();
        if (password instanceof AccountErrorState) {
          yield password;
          return;
        }
        yield this._withRecord(AccountClearPasswordFieldsState);
      }
      this._isUserSaved = true;
    } finally {
      this._isSaving = false;
    }
    yield this._withRecord(AccountState);
  }

  private async _updateProfileData(): Promise<AccountState> {
    const checks = this._validateProfileData(true);
    if (!checks.isValid || !this._user) return checks;
    return this._updateUserInfo(this._user);
  }

  private async _updateUserInfo(user: UserViewModel): Promise<AccountState> {
    const result = await this._userRepository.updateUser(user);
    if (!result.isSuccess) return this._saveFailed(result);
    if (user.phoneNumber !== this._changePhoneViewModel.currentPhone) {
      this._verificationRepository.phoneNumberChanged();
    }
    this._isProfileChanged = false;
    this._isPhoneChanged = false;
    this._savedUser = user;
    // Announced on leaving, also when the password part of the same save fails after it.
    this._isUserSaved = true;
    this._changePhoneViewModel = new ChangePhoneViewModel({
      currentPhone: user.phoneNumber,
      isCurrentVerified: user.phoneNumberVerified,
    });
    return new AccountState(this._user, this._isPasswordChanged, this._countries);
  }

  private async _updatePassword(): Promise<AccountState> {
    const current = this._changePasswordViewModel?.current ?? '';
    const newPassword = this._changePasswordViewModel?.newPassword ?? '';
    const isCurrentValid = current.length >= MIN_PASSWORD_LENGTH;
    const isNewValid = newPassword.length >= MIN_PASSWORD_LENGTH;
    if (!isCurrentValid || !isNewValid) {
      return new AccountPasswordValidationErrorState(
        this._user,
        this._hasChanges,
        this._countries,
        isCurrentValid,
        isNewValid,
      );
    }
    const result = await this._userRepository.updatePassword(current, newPassword);
    if (result.error instanceof InvalidOldPasswordException) {
      return new AccountUpdatePasswordErrorState(
        this._user,
        this._hasChanges,
        this._countries,
        result.error.message,
      );
    }
    if (!result.isSuccess) return this._saveFailed(result);
    this._isPasswordChanged = false;
    // The fields are emptied with this state: what they held must not be sent again.
    this._changePasswordViewModel = new ChangePasswordViewModel();
    return this._withRecord(AccountState);
  }

  private _validateProfileData(showErrors: boolean): AccountValidationErrorState {
    const checks = profileChecks(this._user);
    return new AccountValidationErrorState(
      this._user,
      this._hasChanges,
      this._countries,
      checks.isNameValid,
      checks.isPhoneValid,
      checks.isIbanValid,
      checks.isHolderNameValid,
      checks.isEmailValid,
      showErrors,
    );
  }

  private async _logoutAndNotificationReset(notifications: NotificationsTarget): Promise<void> {
    void AnalyticsService.logout();
    await this._userRepository.logout();
    notifications.add(new NotificationResetEvent());
    GlobalNavigator.navigateTo(new LoginTransition());
  }

  /** A save or the deletion failed: the record as it is, and what happened. */
  private _saveFailed(result: Result<unknown>): AccountState {
    return new AccountUpdateNetworkErrorState(
      this._user,
      this._hasChanges,
      this._countries,
      result.errorMsg,
    );
  }

  private _withRecord(
    kind: new (
      user: UserViewModel | undefined,
      hasChanges: boolean,
      countries: readonly Country[],
    ) => AccountState,
  ): AccountState {
    return new kind(this._user, this._hasChanges, this._countries);
  }
}
