import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import type { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';

/** The edited schedule; `changed` offers the save action. */
export class ScheduleState {
  constructor(
    readonly user: UserViewModel,
    readonly changed: boolean,
    readonly workingDays: readonly WorkingDaysViewModel[],
  ) {}
}

/** A save is running. */
export class ScheduleProgressState extends ScheduleState {}

/** The last save failed, `message` says why; the edits stay and can be saved again. */
export class NetworkErrorState extends ScheduleState {
  constructor(
    user: UserViewModel,
    changed: boolean,
    workingDays: readonly WorkingDaysViewModel[],
    readonly message: string,
  ) {
    super(user, changed, workingDays);
  }
}
