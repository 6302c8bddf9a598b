export interface OnboardingTexts {
  readonly title: string;
  readonly subTitle: string;
  readonly description?: string;
  readonly footerTitle?: string;
}

/** The welcome screen's texts, translated, and which buttons it shows. */
export class OnboardingState implements OnboardingTexts {
  readonly title: string;
  readonly subTitle: string;
  readonly description?: string;
  readonly footerTitle?: string;

  constructor(
    texts: OnboardingTexts,
    readonly withPersonalInfo: boolean,
  ) {
    this.title = texts.title;
    this.subTitle = texts.subTitle;
    this.description = texts.description;
    this.footerTitle = texts.footerTitle;
  }
}

/** Open the skills step. */
export class OnboardingNavigateToNextScreenState extends OnboardingState {}

/** Leave onboarding for the main page. */
export class OnboardingNavigateToMainScreenState extends OnboardingState {}
