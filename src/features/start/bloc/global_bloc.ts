import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { Bloc } from '@/features/common/bloc';

export abstract class GlobalEvent {
  protected readonly _globalEvent = true;
}

/** The profile changed; without a record (a refresh that failed) listeners load it themselves. */
export class UserProfileUpdatedEvent extends GlobalEvent {
  constructor(readonly user?: UserViewModel) {
    super();
  }
}

export class UserJobsUpdatedGlobalEvent extends GlobalEvent {}

export class ClosePopupGlobalEvent extends GlobalEvent {}

export class AppFontSizeUpdatedGlobalEvent extends GlobalEvent {}

export abstract class GlobalState {
  protected readonly _globalState = true;
}

export class GlobalIdleState extends GlobalState {}

export class UserProfileUpdatedState extends GlobalState {
  constructor(readonly user?: UserViewModel) {
    super();
  }
}

export class UserJobsUpdatedGlobalState extends GlobalState {}

export class ClosePopupGlobalState extends GlobalState {}

export class FontSizeChangedGlobalState extends GlobalState {}

/**
 * Relays app-wide changes: a screen that changed something adds an event, the screens showing
 * it listen for the matching state. Every event yields a new state object, so the same event
 * twice reaches the listeners twice.
 */
export class GlobalBloc extends Bloc<GlobalEvent, GlobalState> {
  constructor() {
    super(new GlobalIdleState());
  }

  protected async *mapEventToState(event: GlobalEvent): AsyncGenerator<GlobalState> {
    if (event instanceof UserProfileUpdatedEvent) {
      yield new UserProfileUpdatedState(event.user);
    } else if (event instanceof UserJobsUpdatedGlobalEvent) {
      console.log('test UserJobsUpdatedGlobalEvent received');
      yield new UserJobsUpdatedGlobalState();
    } else if (event instanceof ClosePopupGlobalEvent) {
      yield new ClosePopupGlobalState();
    } else if (event instanceof AppFontSizeUpdatedGlobalEvent) {
      yield new FontSizeChangedGlobalState();
    }
  }
}
