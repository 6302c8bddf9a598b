import type { UserRepository } from '@/data/repositories/user_repository';
import { Bloc } from '@/features/common/bloc';

export abstract class EmployerEvent {}
export abstract class EmployerState {}
export class EmployerStateIdle extends EmployerState {}

/** Subscribes a customer's e-mail address. */
export class EmployerBloc extends Bloc<EmployerEvent, EmployerState> {
  constructor(readonly userRepository: UserRepository) {
    super(new EmployerStateIdle());
  }

  protected async *mapEventToState(): AsyncGenerator<EmployerState> {
    return;
  }
}
