import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import type { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';

export abstract class AboutMePageEvent {}

/** Loads the user (unless given), his strikes and his separate working days. */
export class AboutMePageLoaded extends AboutMePageEvent {
  constructor(readonly user?: UserViewModel) {
    super();
  }
}

/** The availability switch was turned. */
export class Activated extends AboutMePageEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** The relocation switch was turned. */
export class ReadyToRelocate extends AboutMePageEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** The price slider moved; kept on the device until saved. */
export class UpdatePricePerHour extends AboutMePageEvent {
  constructor(readonly value: number) {
    super();
  }
}

/** The price's save button. */
export class ChangePricePerHour extends AboutMePageEvent {}

/** Opens the schedule editor; later events wait until it is closed. */
export class EditScheduleClicked extends AboutMePageEvent {}

/** The schedule editor saved this user record and these dates. */
export class ScheduleUpdatedEvent extends AboutMePageEvent {
  constructor(
    readonly user: UserViewModel,
    readonly workingDays: readonly WorkingDaysViewModel[],
  ) {
    super();
  }
}
