import type { LanguageEnum } from '@/data/enums/language_enum';
import type { City, Country } from '@/data/repositories/country';

/** What the language, credentials and place-of-residence pages tell their logic components. */
export abstract class SignUpEvent {
  protected abstract get name(): string;

  // Minified bundles rename classes, so the log names events itself.
  toString(): string {
    return this.name;
  }
}

export class SignUpDefaultLanguageChangedEvent extends SignUpEvent {
  constructor(readonly language: LanguageEnum) {
    super();
  }
  protected get name() {
    return 'SignUpDefaultLanguageChangedEvent';
  }
  override toString(): string {
    return `${this.name}(${this.language})`;
  }
}

export class SignUpFinishLanguagePageClicked extends SignUpEvent {
  protected get name() {
    return 'SignUpFinishLanguagePageClicked';
  }
}

export class SignUpSignInClickedEvent extends SignUpEvent {
  protected get name() {
    return 'SignUpSignInClickedEvent';
  }
}

export class SignUpAgreementChecked extends SignUpEvent {
  constructor(readonly checked: boolean) {
    super();
  }
  protected get name() {
    return 'SignUpAgreementChecked';
  }
  override toString(): string {
    return `${this.name}(${this.checked})`;
  }
}

export class SignUpFinishCredentialsPageClicked extends SignUpEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
  protected get name() {
    return 'SignUpFinishCredentialsPageClicked';
  }
  // The password never reaches a log line.
  override toString(): string {
    return `${this.name}(email: ${this.email}, password: <hidden>)`;
  }
}

export class SignUpOpenCountryListClicked extends SignUpEvent {
  protected get name() {
    return 'SignUpOpenCountryListClicked';
  }
}

export class SignUpOpenCityListClicked extends SignUpEvent {
  protected get name() {
    return 'SignUpOpenCityListClicked';
  }
}

export class SignUpCountrySelectedEvent extends SignUpEvent {
  constructor(readonly country: Country) {
    super();
  }
  protected get name() {
    return 'SignUpCountrySelectedEvent';
  }
  override toString(): string {
    return `${this.name}(${this.country.name})`;
  }
}

export class SignUpCitySelectedEvent extends SignUpEvent {
  constructor(readonly city: City) {
    super();
  }
  protected get name() {
    return 'SignUpCitySelectedEvent';
  }
  override toString(): string {
    return `${this.name}(${this.city.name})`;
  }
}

export class SignUpAddLanguageEvent extends SignUpEvent {
  constructor(readonly language: LanguageEnum) {
    super();
  }
  protected get name() {
    return 'SignUpAddLanguageEvent';
  }
  override toString(): string {
    return `${this.name}(${this.language})`;
  }
}

export class SignUpRemoveLanguageEvent extends SignUpEvent {
  constructor(readonly language: LanguageEnum) {
    super();
  }
  protected get name() {
    return 'SignUpRemoveLanguageEvent';
  }
  override toString(): string {
    return `${this.name}(${this.language})`;
  }
}

export class SignUpReadyToRelocateChecked extends SignUpEvent {
  constructor(readonly checked: boolean) {
    super();
  }
  protected get name() {
    return 'SignUpReadyToRelocateChecked';
  }
  override toString(): string {
    return `${this.name}(${this.checked})`;
  }
}

export class SignUpFinishPlaceOfResidencePageClicked extends SignUpEvent {
  protected get name() {
    return 'SignUpFinishPlaceOfResidencePageClicked';
  }
}
