import type { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { CountriesRepository } from '@/data/repositories/countries_repository';
import type { Country } from '@/data/repositories/country';
import type { UserRepository } from '@/data/repositories/user_repository';
import type { SignUpViewModel } from '@/data/viewmodels/sign_up_viewmodel';
import { Bloc } from '@/features/common/bloc';

import {
  SignUpAddLanguageEvent,
  SignUpCitySelectedEvent,
  SignUpCountrySelectedEvent,
  SignUpFinishPlaceOfResidencePageClicked,
  SignUpOpenCityListClicked,
  SignUpOpenCountryListClicked,
  SignUpReadyToRelocateChecked,
  SignUpRemoveLanguageEvent,
  type SignUpEvent,
} from './sign_up_event';
import {
  SignUpCountryNotSelectedErrorState,
  SignUpErrorState,
  SignUpIdleState,
  SignUpNetworkErrorState,
  SignUpOpenCityListState,
  SignUpOpenCountryListState,
  SignUpOpenNextStepState,
  SignUpProgressState,
  type SignUpState,
} from './sign_up_state';

export interface PlaceOfResidenceRepositories {
  userRepository: Pick<UserRepository, 'register' | 'authenticate'>;
  countriesRepository: Pick<CountriesRepository, 'getCountries'>;
}

/** The third sign-up step: where the worker lives, what he speaks; registers and signs in. */
export class SignUpPlaceOfResidenceBloc extends Bloc<SignUpEvent, SignUpState> {
  private readonly _countries: readonly Country[];
  private readonly _userRepository: PlaceOfResidenceRepositories['userRepository'];
  private _viewModel: SignUpViewModel;
  private _canContinue = false;
  private _registered = false;

  constructor(
    viewModel: SignUpViewModel,
    repositories: PlaceOfResidenceRepositories = RepositoriesProvider.instance,
  ) {
    super(new SignUpIdleState(viewModel, false));
    this._viewModel = viewModel;
    this._userRepository = repositories.userRepository;
    this._countries = repositories.countriesRepository.getCountries();
  }

  protected async *mapEventToState(event: SignUpEvent): AsyncGenerator<SignUpState> {
    this._canContinue = this._viewModel.country !== undefined && this._viewModel.city !== undefined;
    if (event instanceof SignUpOpenCountryListClicked) {
      yield new SignUpOpenCountryListState(this._viewModel, this._canContinue, this._countries);
    } else if (event instanceof SignUpOpenCityListClicked) {
      const country = this._viewModel.country;
      yield country === undefined
        ? new SignUpCountryNotSelectedErrorState(this._viewModel, this._canContinue)
        : new SignUpOpenCityListState(this._viewModel, this._canContinue, country.cities);
    } else if (event instanceof SignUpCountrySelectedEvent) {
      if (event.country.name !== this._viewModel.country?.name) {
        this._viewModel = this._viewModel.copyWith({ city: undefined });
        this._canContinue = false;
      }
      this._viewModel = this._viewModel.copyWith({ country: event.country });
      yield this._idle();
    } else if (event instanceof SignUpCitySelectedEvent) {
      this._viewModel = this._viewModel.copyWith({ city: event.city });
      this._canContinue = true;
      yield this._idle();
    } else if (event instanceof SignUpAddLanguageEvent) {
      const languages = new Set(this._viewModel.languages).add(event.language);
      this._viewModel = this._viewModel.copyWith({ languages });
      yield this._idle();
    } else if (event instanceof SignUpRemoveLanguageEvent) {
      const languages = new Set(this._viewModel.languages);
      languages.delete(event.language);
      this._viewModel = this._viewModel.copyWith({ languages });
      yield this._idle();
    } else if (event instanceof SignUpReadyToRelocateChecked) {
      this._viewModel = this._viewModel.copyWith({ readyToRelocate: event.checked });
      yield this._idle();
    } else if (event instanceof SignUpFinishPlaceOfResidencePageClicked) {
      yield* this._finish();
    }
  }

  private async *_finish(): AsyncGenerator<SignUpState> {
    yield new SignUpProgressState(this._viewModel, true);
    try {
      if (this._registered) {
        yield await this.signIn();
        return;
      }
      const registration = await this._userRepository.register(this._viewModel);
      if (!registration.isSuccess) {
        yield this.getErrorState(registration);
        return;
      }
      this._registered = true;
      yield await this.signIn();
    } catch (error) {
      // A fault of the program still reaches the observer, but the page is not left busy.
      yield new SignUpIdleState(this._viewModel, this._canContinue);
      throw error;
    }
  }

  /** Signs in with exactly the e-mail and password that were registered. */
  async signIn(): Promise<SignUpState> {
    const result = await this._userRepository.authenticate({
      username: this._viewModel.email ?? '',
      password: this._viewModel.password ?? '',
    });
    return result.isSuccess
      ? new SignUpOpenNextStepState(this._viewModel, true)
      : this.getErrorState(result);
  }

  getErrorState(result: Result<unknown>): SignUpState {
    return result.error instanceof SocketTimeoutException
      ? new SignUpNetworkErrorState(this._viewModel, true)
      : new SignUpErrorState(this._viewModel, true);
  }

  private _idle(): SignUpState {
    return new SignUpIdleState(this._viewModel, this._canContinue);
  }
}
