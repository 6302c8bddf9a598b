import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';

/** The events of the three onboarding screens; each component ignores those it has no use for. */
export abstract class OnboardingEvent {}

/** Added by each screen right after it created its component. */
export class OnboardingLoadDataEvent extends OnboardingEvent {
  override toString(): string {
    return 'OnboardingLoadDataEvent';
  }
}

/** The screen's forward button. */
export class OnboardingNextClickedEvent extends OnboardingEvent {
  override toString(): string {
    return 'OnboardingNextClickedEvent';
  }
}

/** The close (cross) button. */
export class OnboardingCloseClickedEvent extends OnboardingEvent {
  override toString(): string {
    return 'OnboardingCloseClickedEvent';
  }
}

/** The wage slider moved. */
export class OnboardingOnMinWageChangedEvent extends OnboardingEvent {
  constructor(readonly value: number) {
    super();
  }
  override toString(): string {
    return `OnboardingOnMinWageChangedEvent(${this.value})`;
  }
}

/** The skills step's editor changed the chosen categories. */
export class OnboardingUpdateSkillsEvent extends OnboardingEvent {
  constructor(readonly categories: readonly SkillCategoryViewModel[]) {
    super();
  }
  override toString(): string {
    return `OnboardingUpdateSkillsEvent(${this.categories.length} categories)`;
  }
}
