import { Result } from '@/data/dto/result';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { Country } from '@/data/repositories/country';
import type { JobsRepository } from '@/data/repositories/jobs_repository';
import type { UserRepository } from '@/data/repositories/user_repository';
import type { WorkingDaysRepository } from '@/data/repositories/working_days_repository';
import { AdditionalInfoViewModel } from '@/data/viewmodels/additional_info_viewmodel';
import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import type { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';
import { ScheduleNavigator } from '@/features/about/navigator/schedule_navigator';
import { ReconnectingBloc } from '@/features/common/bloc/reconnecting_bloc';

import {
  AboutMePageLoaded,
  Activated,
  ChangePricePerHour,
  EditScheduleClicked,
  ReadyToRelocate,
  ScheduleUpdatedEvent,
  UpdatePricePerHour,
  type AboutMePageEvent,
} from './about_me_page_event';
import {
  AboutMePageErrorState,
  AboutMePageInitErrorState,
  AboutMePageState,
  type AboutMeContent,
} from './about_me_page_state';

interface WorkingRecord {
  user?: UserViewModel;
  strikes: readonly JobViewModel[];
  workingDays: readonly WorkingDaysViewModel[];
}

/**
 * The about-me tab: user, strikes and separate working days, loaded together. The switches are
 * saved at once; a moved price stays on the device until its save. While the schedule editor
 * is open every later event waits, the editor's own result included.
 */
export class AboutMePageBloc extends ReconnectingBloc<AboutMePageEvent, AboutMePageState> {
  private readonly _userRepository: UserRepository;
  private readonly _jobsRepository: JobsRepository;
  private readonly _workingDaysRepository: WorkingDaysRepository;
  /** The known places of residence, to show a stored country and city in the app's language. */
  readonly countries: readonly Country[];
  private readonly _record: WorkingRecord;
  private _priceChanged = false;

  constructor() {
    const record: WorkingRecord = { strikes: [], workingDays: [] };
    super(new AboutMePageState(record, false), () => new AboutMePageLoaded());
    this._record = record;
    const provider = RepositoriesProvider.instance;
    this._userRepository = provider.userRepository;
    this._jobsRepository = provider.jobsRepository;
    this._workingDaysRepository = provider.workingDaysRepository;
    this.countries = provider.countriesRepository.getCountries();
  }

  protected async *mapEventToState(event: AboutMePageEvent): AsyncGenerator<AboutMePageState> {
    if (event instanceof AboutMePageLoaded) {
      yield* this._load(event.user);
    } else if (event instanceof Activated) {
      const result = await this._userRepository.switchActivate(event.value);
      if (!result.isSuccess) {
        yield this._error(result.errorMsg);
        return;
      }
      this._record.user = this._record.user?.copyWith({ activated: event.value });
      yield this._content();
    } else if (event instanceof ReadyToRelocate) {
      const user = this._record.user;
      if (!user) return;
      // The whole record goes, a moved price that is not saved yet with it.
      yield* this._save(user.copyWith({ isReadyToRelocate: event.value }));
    } else if (event instanceof UpdatePricePerHour) {
      const user = this._record.user;
      if (!user) return;
      const minPricePerHour = Math.round(event.value);
      const additionalInfo = user.additionalInfo
        ? user.additionalInfo.copyWith({ minPricePerHour })
        : new AdditionalInfoViewModel({ minPricePerHour });
      this._record.user = user.copyWith({ additionalInfo });
      this._priceChanged = true;
      yield this._content();
    } else if (event instanceof ChangePricePerHour) {
      const user = this._record.user;
      if (!user) return;
      yield* this._save(user, { priceSaved: true });
    } else if (event instanceof EditScheduleClicked) {
      const user = this._record.user;
      if (!user) return;
      await ScheduleNavigator.openSchedule(this, this._record.workingDays, user);
    } else if (event instanceof ScheduleUpdatedEvent) {
      this._record.user = event.user;
      this._record.workingDays = event.workingDays;
      yield this._content();
    }
  }

  // One call after the other, each made whatever the one before gave; all three or nothing.
  private async *_load(given: UserViewModel | undefined): AsyncGenerator<AboutMePageState> {
    const user = given
      ? Result.success({ result: given })
      : await this._userRepository.getUserDetails();
    const strikes = await this._jobsRepository.getStrikes();
    const workingDays = await this._workingDaysRepository.getWorkingDays();
    if (!Result.successes([user, strikes, workingDays])) {
      this.reconnect.loadFailed();
      yield new AboutMePageInitErrorState(
        this._snapshot(),
        this._priceChanged,
        Result.failureOf([user, strikes, workingDays]),
      );
      return;
    }
    this._record.user = user.result;
    this._record.strikes = strikes.result ?? [];
    this._record.workingDays = workingDays.result ?? [];
    this.reconnect.loadSucceeded();
    yield this._content();
  }

  private async *_save(
    candidate: UserViewModel,
    { priceSaved = false }: { priceSaved?: boolean } = {},
  ): AsyncGenerator<AboutMePageState> {
    const result = await this._userRepository.updateUser(candidate);
    if (!result.isSuccess) {
      yield this._error(result.errorMsg);
      return;
    }
    this._record.user = candidate;
    if (priceSaved) this._priceChanged = false;
    yield this._content();
  }

  private _snapshot(): AboutMeContent {
    return { ...this._record };
  }

  private _content(): AboutMePageState {
    return new AboutMePageState(this._snapshot(), this._priceChanged);
  }

  private _error(message: string): AboutMePageState {
    return new AboutMePageErrorState(this._snapshot(), this._priceChanged, message);
  }
}
