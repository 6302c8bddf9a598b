import type { City, Country } from '@/data/repositories/country';
import type { SignUpViewModel } from '@/data/viewmodels/sign_up_viewmodel';

/**
 * What the language, credentials and place-of-residence pages draw: the data collected so far
 * and whether the page's main button may be pressed.
 */
export abstract class SignUpState {
  constructor(
    readonly viewModel: SignUpViewModel,
    readonly canContinue: boolean,
  ) {}

  protected abstract get name(): string;

  protected details(): string {
    return '';
  }

  // The view model's own text form hides the password; minified bundles rename classes.
  toString(): string {
    const details = this.details();
    return `${this.name}(viewModel: ${this.viewModel.toString()}, canContinue: ${this.canContinue}${
      details ? `, ${details}` : ''
    })`;
  }
}

/** Nothing is running. */
export class SignUpIdleState extends SignUpState {
  protected get name() {
    return 'SignUpIdleState';
  }
}

/** A server call is running. */
export class SignUpProgressState extends SignUpState {
  protected get name() {
    return 'SignUpProgressState';
  }
}

/** The step is done: the page opens the next one. */
export class SignUpOpenNextStepState extends SignUpState {
  protected get name() {
    return 'SignUpOpenNextStepState';
  }
}

/** The credentials were refused before any call. */
export class SignUpFieldIsNotValidState extends SignUpState {
  constructor(
    viewModel: SignUpViewModel,
    canContinue: boolean,
    readonly isEmailValid: boolean,
    readonly isPasswordValid: boolean,
  ) {
    super(viewModel, canContinue);
  }
  protected get name() {
    return 'SignUpFieldIsNotValidState';
  }
  protected override details(): string {
    return `isEmailValid: ${this.isEmailValid}, isPasswordValid: ${this.isPasswordValid}`;
  }
}

/** A server call failed for a reason other than the network. */
export class SignUpErrorState extends SignUpState {
  protected get name() {
    return 'SignUpErrorState';
  }
}

/** A server call failed because the server could not be reached. */
export class SignUpNetworkErrorState extends SignUpState {
  protected get name() {
    return 'SignUpNetworkErrorState';
  }
}

/** The city list was asked for before a country was chosen. */
export class SignUpCountryNotSelectedErrorState extends SignUpState {
  protected get name() {
    return 'SignUpCountryNotSelectedErrorState';
  }
}

export class SignUpOpenCountryListState extends SignUpState {
  constructor(
    viewModel: SignUpViewModel,
    canContinue: boolean,
    readonly countries: readonly Country[],
  ) {
    super(viewModel, canContinue);
  }
  protected get name() {
    return 'SignUpOpenCountryListState';
  }
  protected override details(): string {
    return `countries: [${this.countries.map((c) => c.name).join(', ')}]`;
  }
}

export class SignUpOpenCityListState extends SignUpState {
  constructor(
    viewModel: SignUpViewModel,
    canContinue: boolean,
    readonly cities: readonly City[],
  ) {
    super(viewModel, canContinue);
  }
  protected get name() {
    return 'SignUpOpenCityListState';
  }
  protected override details(): string {
    return `cities: [${this.cities.map((c) => c.name).join(', ')}]`;
  }
}

/** A server call failed without refusing anything (the server's failure, an unreadable answer). */
export class SignUpFailedState extends SignUpState {
  constructor(
    viewModel: SignUpViewModel,
    canContinue: boolean,
    readonly message: string,
  ) {
    super(viewModel, canContinue);
  }
  protected get name() {
    return 'SignUpFailedState';
  }
  protected override details(): string {
    return `message: ${this.message}`;
  }
}
