import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { UserRepository } from '@/data/repositories/user_repository';
import { Bloc } from '@/features/common/bloc';
import {
  internationalPhoneNumber,
  isValidInternationalPhoneNumber,
} from '@/utilities/phone_number';

import {
  ChangePhoneNumberSendEvent,
  ChangePhoneNumberTextChangedEvent,
  type ChangePhoneNumberEvent,
} from './change_phone_number_event';
import {
  ChangePhoneNumberIdleState,
  ChangePhoneNumberProgressState,
  PhoneNumberChangedState,
  PhoneNumberErrorState,
  type ChangePhoneNumberState,
} from './change_phone_number_state';

/** Saves a new phone number, in its international form, into the worker's profile. */
export class ChangePhoneNumberBloc extends Bloc<ChangePhoneNumberEvent, ChangePhoneNumberState> {
  private readonly _userRepository: UserRepository;
  private _phoneNumber = '';
  private _isValid = false;

  constructor() {
    super(new ChangePhoneNumberIdleState(false));
    this._userRepository = RepositoriesProvider.instance.userRepository;
  }

  protected async *mapEventToState(
    event: ChangePhoneNumberEvent,
  ): AsyncGenerator<ChangePhoneNumberState> {
    if (event instanceof ChangePhoneNumberTextChangedEvent) {
      this._phoneNumber = event.text;
      this._isValid = isValidInternationalPhoneNumber(event.text);
      yield new ChangePhoneNumberIdleState(this._isValid);
    } else if (event instanceof ChangePhoneNumberSendEvent) {
      yield new ChangePhoneNumberProgressState();
      this._phoneNumber = internationalPhoneNumber(this._phoneNumber) ?? '';
      const loaded = await this._userRepository.getUserDetails();
      const user = loaded.result;
      if (!loaded.isSuccess || !user) {
        yield new PhoneNumberErrorState(loaded.errorMsg, this._isValid);
        return;
      }
      const changed = user.phoneNumber !== this._phoneNumber;
      // A new number is not verified, whatever the old one was.
      const copy = user.copyWith({
        phoneNumber: this._phoneNumber,
        phoneNumberVerified: changed ? false : user.phoneNumberVerified,
      });
      const saved = await this._userRepository.updateUser(copy);
      yield saved.isSuccess
        ? new PhoneNumberChangedState(copy)
        : new PhoneNumberErrorState(saved.errorMsg, this._isValid);
    }
  }
}
