import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { UserRepository } from '@/data/repositories/user_repository';
import type { SignUpViewModel } from '@/data/viewmodels/sign_up_viewmodel';
import { Bloc } from '@/features/common/bloc';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { LoginTransition } from '@/features/global_navigation/transition';
import { Validators } from '@/utilities/validators';

import {
  SignUpAgreementChecked,
  SignUpFinishCredentialsPageClicked,
  SignUpSignInClickedEvent,
  type SignUpEvent,
} from './sign_up_event';
import {
  SignUpErrorState,
  SignUpFailedState,
  SignUpFieldIsNotValidState,
  SignUpIdleState,
  SignUpNetworkErrorState,
  SignUpOpenNextStepState,
  SignUpProgressState,
  type SignUpState,
} from './sign_up_state';

export type EmailCheck = Pick<UserRepository, 'validateEmail'>;

/** The second sign-up step: e-mail, password and the user agreement. */
export class SignUpCredentialsBloc extends Bloc<SignUpEvent, SignUpState> {
  private _viewModel: SignUpViewModel;
  private _agreed = false;

  constructor(
    viewModel: SignUpViewModel,
    private readonly _userRepository: EmailCheck = RepositoriesProvider.instance.userRepository,
  ) {
    super(new SignUpIdleState(viewModel, false));
    this._viewModel = viewModel;
  }

  protected async *mapEventToState(event: SignUpEvent): AsyncGenerator<SignUpState> {
    if (event instanceof SignUpSignInClickedEvent) {
      GlobalNavigator.navigateTo(new LoginTransition());
    } else if (event instanceof SignUpAgreementChecked) {
      this._agreed = event.checked;
      yield new SignUpIdleState(this._viewModel, this._agreed);
    } else if (event instanceof SignUpFinishCredentialsPageClicked) {
      yield* this._finish(event.email, event.password);
    }
  }

  private async *_finish(email: string, password: string): AsyncGenerator<SignUpState> {
    yield new SignUpProgressState(this._viewModel, this._agreed);
    const isEmailValid = Validators.isValidEmail(email);
    const isPasswordValid = Validators.isValidPassword(password);
    if (!isEmailValid || !isPasswordValid) {
      yield new SignUpFieldIsNotValidState(this._viewModel, true, isEmailValid, isPasswordValid);
      return;
    }
    let result: Awaited<ReturnType<EmailCheck['validateEmail']>>;
    try {
      result = await this._userRepository.validateEmail(email);
    } catch (error) {
      // A fault of the program still reaches the observer, but the page is not left busy.
      yield new SignUpIdleState(this._viewModel, this._agreed);
      throw error;
    }
    if (result.isSuccess) {
      this._viewModel = this._viewModel.copyWith({ email, password });
      yield new SignUpOpenNextStepState(this._viewModel, this._agreed);
    } else if (result.error instanceof SocketTimeoutException) {
      yield new SignUpNetworkErrorState(this._viewModel, true);
    } else if (isAddressRefusal(result.error)) {
      yield new SignUpErrorState(this._viewModel, this._agreed);
    } else {
      // Not a refusal: telling the worker his address is taken would send him to another one.
      yield new SignUpFailedState(this._viewModel, this._agreed, result.errorMsg);
    }
  }
}

/** The server refused the address (400, or 409 for one that is taken). */
function isAddressRefusal(error: Error | undefined): boolean {
  return error instanceof NetworkException && (error.status === 400 || error.status === 409);
}
