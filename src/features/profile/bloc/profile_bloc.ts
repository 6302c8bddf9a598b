import { Result } from '@/data/dto/result';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { DeviceRepository } from '@/data/repositories/device_repository';
import type { JobsRepository } from '@/data/repositories/jobs_repository';
import type { UserRepository } from '@/data/repositories/user_repository';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { Bloc } from '@/features/common/bloc';

import { ProfileEventPageStarted, type ProfileEvent } from './profile_event';
import { LoadingState, NetworkErrorState, ProfileState, type ProfileHeader } from './profile_state';

function fullName(user: UserViewModel | undefined): string {
  if (!user?.firstName) return '';
  return user.lastName ? `${user.firstName} ${user.lastName}` : user.firstName;
}

function whole(value: number | undefined): number | undefined {
  return value === undefined ? undefined : Math.trunc(value);
}

/** The profile tab's header: the user's name, hours worked and money earned. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  private readonly _userRepository: UserRepository;
  private readonly _jobsRepository: JobsRepository;
  private readonly _deviceRepository: DeviceRepository;
  private _header: ProfileHeader | undefined;

  constructor() {
    super(new LoadingState());
    const provider = RepositoriesProvider.instance;
    this._userRepository = provider.userRepository;
    this._jobsRepository = provider.jobsRepository;
    this._deviceRepository = provider.deviceRepository;
  }

  protected async *mapEventToState(event: ProfileEvent): AsyncGenerator<ProfileState> {
    if (!(event instanceof ProfileEventPageStarted)) return;
    void this._registerDeviceIfNeeded();
    // One call after the other; each is made whatever the one before gave.
    const user = event.user
      ? Result.success({ result: event.user })
      : await this._userRepository.getUserDetails();
    const hours = await this._jobsRepository.getHoursWorked();
    const money = await this._jobsRepository.getMoneyEarned();
    const failed = [user, hours, money].find((result) => !result.isSuccess);
    if (failed) {
      const last = this._header ?? new LoadingState();
      yield new NetworkErrorState(last, failed.errorMsg, this._header === undefined);
      return;
    }
    this._header = {
      name: fullName(user.result),
      hoursWorked: whole(hours.result),
      moneyEarned: whole(money.result),
    };
    yield new ProfileState(this._header);
  }

  // Nobody waits for the registration; a failure is tried again at the next start of the page.
  private async _registerDeviceIfNeeded(): Promise<void> {
    try {
      if (!(await this._deviceRepository.isDeviceAdded())) {
        await this._deviceRepository.addDevice();
      }
    } catch (error) {
      console.log(`Push registration failed: ${String(error)}`);
    }
  }
}
