import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import { UserTypeEnum } from '@/data/enums/user_type_enum';
import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import type { UserRepository } from '@/data/repositories/user_repository';
import { Bloc } from '@/features/common/bloc';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import {
  EmployerPageTransition,
  MainPageTransition,
  SignUpTransition,
  type GlobalNavigationTransition,
} from '@/features/global_navigation/transition';
import { openForgotPasswordDialog } from '@/features/login/widgets/forgot_password_dialog';
import { tr } from '@/utilities/translate';
import { Validators } from '@/utilities/validators';

import {
  LoginEvent,
  LoginEventOpenForgotPasswordPage,
  LoginEventOpenSignUpPage,
  LoginEventSignInClicked,
} from './login_event';
import {
  LoginFieldIsNotValidState,
  LoginInProgressState,
  LoginState,
  LoginStateError,
  LoginStateIdle,
  LoginStateSuccess,
} from './login_state';

export * from './login_event';
export * from './login_state';

export type LoginUserRepository = Pick<UserRepository, 'authenticate' | 'resetPassword'>;

/** What the component reaches outside itself; tests give their own. */
export interface LoginBlocOptions {
  userRepository?: LoginUserRepository;
  /** Starts a navigation; may resolve once its routes have been asked for. */
  navigateTo?: (transition: GlobalNavigationTransition) => void | Promise<void>;
  openForgotPassword?: (userRepository: LoginUserRepository) => void;
}

/** Signs a user in from the login page and hands over to the place his account belongs to. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private readonly _userRepository: LoginUserRepository;
  private readonly _navigateTo: (transition: GlobalNavigationTransition) => void | Promise<void>;
  private readonly _openForgotPasswordDialog: (userRepository: LoginUserRepository) => void;
  private _busy = false;

  constructor(options: LoginBlocOptions = {}) {
    super(new LoginStateIdle());
    this._userRepository = options.userRepository ?? RepositoriesProvider.instance.userRepository;
    this._navigateTo = options.navigateTo ?? ((t) => GlobalNavigator.navigateToAndWait(t));
    this._openForgotPasswordDialog = options.openForgotPassword ?? openForgotPasswordDialog;
  }

  // The base queues events while one is handled; a sign-in tapped during a running attempt is
  // dropped here, not run after it.
  override add(event: LoginEvent): void {
    if (event instanceof LoginEventSignInClicked) {
      if (this._busy || this.isClosed) return;
      this._busy = true;
    }
    super.add(event);
  }

  protected async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState> {
    if (event instanceof LoginEventSignInClicked) {
      yield* this._signIn(event);
    } else if (event instanceof LoginEventOpenSignUpPage) {
      // Waits until the page is asked for, so the link's tap stays taken until it is on its way.
      await this._navigateTo(new SignUpTransition());
    } else if (event instanceof LoginEventOpenForgotPasswordPage) {
      this._openForgotPassword();
    }
  }

  private _openForgotPassword(): void {
    this._openForgotPasswordDialog(this._userRepository);
  }

  private async *_signIn({ email, password }: LoginEventSignInClicked): AsyncGenerator<LoginState> {
    try {
      yield new LoginInProgressState();
      const isEmailValid = Validators.isValidEmail(email);
      const isPasswordValid = Validators.isValidPassword(password);
      if (!isEmailValid || !isPasswordValid) {
        this._busy = false;
        yield new LoginFieldIsNotValidState(isEmailValid, isPasswordValid);
        return;
      }
      const result = await this._userRepository.authenticate({
        username: email.toLowerCase().trim(),
        password,
      });
      this._busy = false;
      if (result.error) {
        yield new LoginStateError(this._getErrorMsg(result.error));
        return;
      }
      yield new LoginStateSuccess();
      this._navigateTo(
        result.result === UserTypeEnum.CUSTOMER
          ? new EmployerPageTransition()
          : new MainPageTransition(),
      );
    } catch (error) {
      // Not a failed call but a fault: the observer logs it, and the page must not stay blocked.
      this._busy = false;
      Bloc.observer.onError(this, error);
      yield new LoginStateError(tr('unexpected_error'));
    } finally {
      this._busy = false;
    }
  }

  // Only the server's refusal of the credentials says they are wrong: a worker told so after a
  // failure of the server would try other passwords.
  private _getErrorMsg(error: Error): string {
    if (error instanceof SocketTimeoutException) return tr('network_error_msg_short');
    if (error instanceof NetworkException && isCredentialsRefusal(error.status)) {
      return tr('login_error_label');
    }
    return tr('unexpected_error');
  }
}

/** Wrong credentials (401) or a missing field (400). */
function isCredentialsRefusal(status: number | undefined): boolean {
  return status === 401 || status === 400;
}
