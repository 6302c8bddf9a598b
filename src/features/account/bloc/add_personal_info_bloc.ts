import {
  PersonalCodeAlreadyExistsException,
  PersonalCodeInvalidAgeToYoungException,
  SocketTimeoutException,
} from '@/data/exception/network_exception';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { UserRepository } from '@/data/repositories/user_repository';
import type { VerificationRepository } from '@/data/repositories/verification_repository';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { Bloc } from '@/features/common/bloc';
import {
  internationalPhoneNumber,
  isValidInternationalPhoneNumber,
} from '@/utilities/phone_number';
import { tr } from '@/utilities/translate';
import { Validators } from '@/utilities/validators';

import {
  AddPersonalInfoPageStartedEvent,
  AddPersonalInfoPhoneVerificationClosedEvent,
  AddPersonalInfoSaveClickedEvent,
  type AddPersonalInfoEvent,
} from './add_personal_info_event';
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
  AddPersonalInfoState,
  OpenPhoneVerificationScreenState,
  type AddPersonalInfoBaseErrorState,
} from './add_personal_info_state';

function fullNameOf(user: UserViewModel): string {
  return user.firstName === undefined ? '' : `${user.firstName} ${user.lastName ?? ''}`;
}

/**
 * The personal-information form: checks name, number and personal code, saves them, sends the
 * worker through the phone verification when the number changed, then goes on or closes.
 */
export class AddPersonalInfoBloc extends Bloc<AddPersonalInfoEvent, AddPersonalInfoState> {
  private readonly _userRepository: UserRepository;
  private readonly _verificationRepository: VerificationRepository;
  private _user: UserViewModel | undefined;
  private _phoneNumber = '';

  constructor(private readonly _continueToOnboarding: boolean) {
    super(new AddPersonalInfoState());
    const provider = RepositoriesProvider.instance;
    this._userRepository = provider.userRepository;
    this._verificationRepository = provider.verificationRepository;
  }

  protected async *mapEventToState(
    event: AddPersonalInfoEvent,
  ): AsyncGenerator<AddPersonalInfoState> {
    if (event instanceof AddPersonalInfoPageStartedEvent) {
      if (this._user) return;
      yield new AddPersonalInfoProgressState();
      const loaded = await this._userRepository.getUserDetails();
      const user = loaded.result;
      // Without the record the page offers a retry instead of a form that never fills.
      if (!loaded.isSuccess || !user) {
        yield new AddPersonalInfoLoadingErrorState(loaded.errorMsg);
        return;
      }
      yield this._hold(user);
    } else if (event instanceof AddPersonalInfoSaveClickedEvent) {
      yield* this._save(event);
    } else if (event instanceof AddPersonalInfoPhoneVerificationClosedEvent) {
      // The verification may have changed the record (a number saved on its edit page, the
      // number verified): a later save must not write the old one back.
      const reread = await this._userRepository.getUserDetails();
      if (reread.isSuccess && reread.result) yield this._hold(reread.result);
      yield this.navigateNext(false);
    }
  }

  /** Keeps the record as the server has it and shows its values in the fields. */
  private _hold(user: UserViewModel): AddPersonalInfoInitState {
    this._user = user;
    this._phoneNumber = user.phoneNumber ?? '';
    return new AddPersonalInfoInitState(
      fullNameOf(user),
      user.personalCode ?? '',
      user.phoneNumber ?? '',
    );
  }

  /** Where a successful save leads, given whether the number changed. */
  navigateNext(phoneNumberChanged: boolean): AddPersonalInfoState {
    if (phoneNumberChanged) return new OpenPhoneVerificationScreenState(this._phoneNumber);
    return this._continueToOnboarding
      ? new AddPersonalInfoNextScreenState()
      : new AddPersonalInfoFinishedState();
  }

  private async *_save(
    event: AddPersonalInfoSaveClickedEvent,
  ): AsyncGenerator<AddPersonalInfoState> {
    yield new AddPersonalInfoProgressState();
    // Split as checked: " Anna Smith" is Anna Smith, not an empty first name.
    const fullName = event.fullName.trim();
    const isFullNameValid = Validators.isValidUsername(fullName);
    const isPhoneValid = isValidInternationalPhoneNumber(event.phoneNumber);
    const isPersonalCodeValid = Validators.isValidPersonalCode(event.personalCode);
    if (!isFullNameValid || !isPhoneValid || !isPersonalCodeValid) {
      yield new AddPersonalInfoIsNotValidState(isPhoneValid, isPersonalCodeValid, isFullNameValid);
      return;
    }

    let user = this._user;
    if (!user) {
      const loaded = await this._userRepository.getUserDetails();
      if (!loaded.isSuccess || !loaded.result) {
        yield this._handleError(loaded.error);
        return;
      }
      user = loaded.result;
      this._user = user;
    }

    if (user.personalCode !== event.personalCode) {
      const checked = await this._userRepository.validatePersonalCode(event.personalCode);
      if (!checked.isSuccess) {
        yield this._handleError(checked.error);
        return;
      }
    }

    const space = fullName.indexOf(' ');
    const phoneNumber = internationalPhoneNumber(event.phoneNumber) ?? '';
    const changed = user.phoneNumber !== phoneNumber;
    const copy = user.copyWith({
      firstName: fullName.slice(0, space),
      lastName: fullName.slice(space + 1),
      personalCode: event.personalCode,
      phoneNumber,
      // The record must not claim a new number as verified.
      phoneNumberVerified: changed ? false : user.phoneNumberVerified,
    });
    const saved = await this._userRepository.updateUser(copy);
    if (!saved.isSuccess) {
      yield this._handleError(saved.error);
      return;
    }
    if (changed) this._verificationRepository.phoneNumberChanged();
    this._user = copy;
    this._phoneNumber = phoneNumber;
    yield this.navigateNext(changed);
  }

  private _handleError(error: Error | undefined): AddPersonalInfoBaseErrorState {
    if (error instanceof PersonalCodeInvalidAgeToYoungException) {
      return new AddPersonalInfoInvalidAgeToYoungErrorState(error.message);
    }
    if (error instanceof PersonalCodeAlreadyExistsException) {
      return new AddPersonalInfoPersonalCodeAlreadyExistsErrorState(error.message);
    }
    if (error instanceof SocketTimeoutException) {
      return new AddPersonalInfoNetworkErrorState(error.message);
    }
    return new AddPersonalInfoErrorState(tr('personal_code_is_not_valid_msg'));
  }
}
