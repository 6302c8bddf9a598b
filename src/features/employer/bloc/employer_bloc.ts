import type { UserRepository } from '@/data/repositories/user_repository';
import { Bloc } from '@/features/common/bloc';
import { Validators } from '@/utilities/validators';

import { Subscriber, type EmployerEvent } from './employer_event';
import {
  EmployerEmailIsNotValid,
  EmployerStateError,
  EmployerStateIdle,
  EmployerStateSuccess,
  type EmployerState,
} from './employer_state';

export * from './employer_event';
export * from './employer_state';

/** Leaves a customer's e-mail address with the server, to be told when customers are served. */
export class EmployerBloc extends Bloc<EmployerEvent, EmployerState> {
  constructor(private readonly _userRepository: Pick<UserRepository, 'subscriber'>) {
    super(new EmployerStateIdle());
  }

  // No progress state and no guard: every valid tap sends its own request.
  protected async *mapEventToState(event: EmployerEvent): AsyncGenerator<EmployerState> {
    if (!(event instanceof Subscriber)) return;
    if (!Validators.isValidEmail(event.email)) {
      yield new EmployerEmailIsNotValid(false);
      return;
    }
    const result = await this._userRepository.subscriber(event.email.toLowerCase());
    yield result.isSuccess ? new EmployerStateSuccess() : new EmployerStateError(result.errorMsg);
  }
}
