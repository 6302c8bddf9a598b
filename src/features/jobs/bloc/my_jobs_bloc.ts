import { Bloc } from '@/features/common/bloc';

export class MyJobsBloc extends Bloc<unknown, unknown> {
  constructor() {
    super({});
  }

  protected async *mapEventToState(): AsyncGenerator<unknown> {
    return;
  }
}
