/** The answer given so far (none before the first) and whether "next" may be pressed. */
export class SignUpJobOfferState {
  constructor(
    readonly isNextEnabled: boolean,
    readonly answer: boolean | undefined,
  ) {}

  protected get name(): string {
    return 'SignUpJobOfferState';
  }

  toString(): string {
    return `${this.name}(isNextEnabled: ${this.isNextEnabled}, answer: ${this.answer ?? 'null'})`;
  }
}

/** Yes: open the personal-information screen. */
export class AddPersonalInfoState extends SignUpJobOfferState {
  protected override get name(): string {
    return 'AddPersonalInfoState';
  }
}

/** No: open the onboarding screen. */
export class ShowWelcomeScreenState extends SignUpJobOfferState {
  protected override get name(): string {
    return 'ShowWelcomeScreenState';
  }
}
