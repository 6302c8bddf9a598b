import { failureMessage, Result } from '@/data/dto/result';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { UserRepository } from '@/data/repositories/user_repository';
import type { WorkingDaysRepository } from '@/data/repositories/working_days_repository';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';
import { Bloc } from '@/features/common/bloc';
import { DateUtils } from '@/utilities/date_utils';

import type { AboutMePageBloc } from './about_me_page_bloc';
import { ScheduleUpdatedEvent } from './about_me_page_event';
import {
  OnSeparateDayClickedEvent,
  OnStaticDayClickedEvent,
  SaveScheduleClicked,
  type ScheduleEvent,
} from './schedule_event';
import { NetworkErrorState, ScheduleProgressState, ScheduleState } from './schedule_state';

/** A chosen calendar day as the server keeps it: its local date, vacant. */
export function workingDayOf(date: Date): WorkingDaysViewModel {
  return new WorkingDaysViewModel({ isVacant: true, workday: DateUtils.getDateString(date) });
}

/**
 * The schedule editor: weekly days or single dates, never both. A save writes the user record
 * (the weekdays) and then the date list, both always, and hands the result to the about-me page.
 */
export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  private readonly _userRepository: UserRepository;
  private readonly _workingDaysRepository: WorkingDaysRepository;
  private _user: UserViewModel;
  private _workingDays: readonly WorkingDaysViewModel[];

  constructor(
    readonly aboutMeBloc: AboutMePageBloc,
    workingDays: readonly WorkingDaysViewModel[],
    user: UserViewModel,
  ) {
    super(new ScheduleState(user, false, workingDays));
    const provider = RepositoriesProvider.instance;
    this._userRepository = provider.userRepository;
    this._workingDaysRepository = provider.workingDaysRepository;
    this._user = user;
    this._workingDays = workingDays;
  }

  protected async *mapEventToState(event: ScheduleEvent): AsyncGenerator<ScheduleState> {
    if (event instanceof OnStaticDayClickedEvent) {
      // Tap order is kept: Friday then Monday is [5, 1].
      const days = this._user.workingWeekDays.filter((d) => d !== event.day);
      if (days.length === this._user.workingWeekDays.length) days.push(event.day);
      this._user = this._user.copyWith({ workingWeekDays: days });
      this._workingDays = [];
      yield new ScheduleState(this._user, true, this._workingDays);
    } else if (event instanceof OnSeparateDayClickedEvent) {
      this._workingDays = (event.dates ?? []).map(workingDayOf);
      this._user = this._user.copyWith({ workingWeekDays: [] });
      yield new ScheduleState(this._user, true, this._workingDays);
    } else if (event instanceof SaveScheduleClicked) {
      yield* this._save();
    }
  }

  private async *_save(): AsyncGenerator<ScheduleState> {
    const user = this._user;
    const workingDays = this._workingDays;
    yield new ScheduleProgressState(user, false, workingDays);
    const saved = await this._userRepository.updateUser(user);
    // Also after a failed first write, and also with no dates: the list replaces the server's.
    const days = await this._workingDaysRepository.addOrUpdateWorkingDays(workingDays);
    if (!Result.successes([saved, days])) {
      const error = Result.failureOf([saved, days]);
      yield new NetworkErrorState(user, true, workingDays, failureMessage(error));
      return;
    }
    this.aboutMeBloc.add(new ScheduleUpdatedEvent(user, [...workingDays]));
    yield new ScheduleState(user, false, workingDays);
  }
}
