import { Result } from '@/data/dto/result';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { DeviceRepository } from '@/data/repositories/device_repository';
import type { JobsRepository } from '@/data/repositories/jobs_repository';
import type { UserRepository } from '@/data/repositories/user_repository';
import { decodeBase64 } from '@/data/viewmodels/base64_decode';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { ReconnectingBloc } from '@/features/common/bloc/reconnecting_bloc';

import {
  ProfileEventPageStarted,
  ProfileEventPhotoChanged,
  type ProfileEvent,
} from './profile_event';
import { photoUploadForm } from './photo_upload_form';
import {
  LoadErrorState,
  LoadingState,
  NetworkErrorState,
  ProfileState,
  ProgressState,
  type ProfileHeader,
} from './profile_state';

type Header = { -readonly [K in keyof ProfileHeader]: ProfileHeader[K] };

function fullName(user: UserViewModel | undefined): string {
  if (!user?.firstName) return '';
  return user.lastName ? `${user.firstName} ${user.lastName}` : user.firstName;
}

function whole(value: number | undefined): number | undefined {
  return value == null ? undefined : Math.trunc(value);
}

/** The user's photo when it decodes; `undefined` when it has none or one that does not. */
function decodablePicture(user: UserViewModel | undefined): string | undefined {
  const content = user?.picture?.content;
  if (!content) return undefined;
  try {
    decodeBase64(content);
    return content;
  } catch {
    return undefined;
  }
}

/**
 * The profile tab's header: name, photo, rating and strikes, with the hours and money carried
 * along. A failed load shows nothing new and loads again when the network returns.
 */
export class ProfileBloc extends ReconnectingBloc<ProfileEvent, ProfileState> {
  private readonly _userRepository: UserRepository;
  private readonly _jobsRepository: JobsRepository;
  private readonly _deviceRepository: DeviceRepository;
  /** The one header record, changed in place; every state is a copy of it. */
  private readonly _current: Header;

  constructor() {
    super(new LoadingState(), () => new ProfileEventPageStarted());
    const provider = RepositoriesProvider.instance;
    this._userRepository = provider.userRepository;
    this._jobsRepository = provider.jobsRepository;
    this._deviceRepository = provider.deviceRepository;
    this._current = { ...this.state };
  }

  protected async *mapEventToState(event: ProfileEvent): AsyncGenerator<ProfileState> {
    if (event instanceof ProfileEventPageStarted) {
      yield* this._load(event.user);
    } else if (event instanceof ProfileEventPhotoChanged) {
      yield* this._uploadPhoto(event);
    }
  }

  private async *_load(given: UserViewModel | undefined): AsyncGenerator<ProfileState> {
    void this._registerDeviceIfNeeded();
    // One call after the other; each is made whatever the one before gave.
    const user = given
      ? Result.success({ result: given })
      : await this._userRepository.getUserDetails();
    const hours = await this._jobsRepository.getHoursWorked();
    const money = await this._jobsRepository.getMoneyEarned();
    if (Result.successes([user, hours, money])) this.reconnect.loadSucceeded();
    else this.reconnect.loadFailed();
    if (!user.isSuccess) {
      // The page keeps what it shows; with nothing shown yet it says why.
      if (this.state instanceof LoadingState) yield new LoadErrorState(user.error);
      return;
    }
    // The figures are shown nowhere: one that failed keeps its last value and holds back nothing.
    this._fill(user.result);
    if (hours.isSuccess) this._current.hoursWorked = whole(hours.result);
    if (money.isSuccess) this._current.moneyEarned = whole(money.result);
    yield new ProfileState(this._current);
  }

  private async *_uploadPhoto(event: ProfileEventPhotoChanged): AsyncGenerator<ProfileState> {
    yield new ProgressState(this._current);
    const uploaded = await this._userRepository.changePhoto(
      photoUploadForm(event.path, event.file),
    );
    if (!uploaded.isSuccess) {
      yield new NetworkErrorState(this._current, uploaded.errorMsg);
      return;
    }
    const user = await this._userRepository.getUserDetails();
    if (!user.isSuccess) {
      yield new NetworkErrorState(this._current, user.errorMsg);
      return;
    }
    // What the server now holds, also when that is no photo it can decode.
    this._current.picture = decodablePicture(user.result);
    yield new ProfileState(this._current);
  }

  private _fill(user: UserViewModel | undefined): void {
    const header = this._current;
    header.name = fullName(user);
    header.rating = user?.rating?.value ?? undefined;
    header.strikes = user?.strike;
    header.minPricePerHour = user?.additionalInfo?.minPricePerHour;
    // A record without a photo keeps the one shown; one that does not decode shows none.
    if (user?.picture?.content) header.picture = decodablePicture(user);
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
