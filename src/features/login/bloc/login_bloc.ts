import { Bloc } from '@/features/common/bloc';

export abstract class LoginEvent {}
export abstract class LoginState {}
export class LoginStateIdle extends LoginState {}

/** Signs a user in from the login page. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor() {
    super(new LoginStateIdle());
  }

  protected async *mapEventToState(): AsyncGenerator<LoginState> {
    return;
  }
}
