import { Bloc } from '@/features/common/bloc';

export class ProfileBloc extends Bloc<unknown, unknown> {
  constructor() {
    super({});
  }

  protected async *mapEventToState(): AsyncGenerator<unknown> {
    return;
  }
}
