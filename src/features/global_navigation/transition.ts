/** The names of the places that can be opened by name. */
export type TransitionCase =
  | 'mainPage'
  | 'employerPage'
  | 'login'
  | 'signUp'
  | 'settings'
  | 'skills'
  | 'addSkills'
  | 'aboutMe'
  | 'jobOfferList'
  | 'phoneConfirmation'
  | 'acceptedJobList'
  | 'finishedJobList'
  | 'jobDetails'
  | 'jobReviewList'
  | 'jobStrikeList'
  | 'workSchedule';

/** One optional handler per place and a required fallback; `jobDetails` gets its job id. */
export type TransitionHandlers<R> = {
  [K in Exclude<TransitionCase, 'jobDetails'>]?: () => R;
} & {
  jobDetails?: (jobId: number) => R;
  orElse: () => R;
};

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

// Folds a whole number of up to 53 bits into 32 bits, as a 64-bit integer's hash would.
function integerHash(value: number): number {
  return (value ^ Math.floor(value / 0x100000000)) | 0;
}

/** One of the sixteen places of the app, opened through `GlobalNavigator`. */
export abstract class GlobalNavigationTransition {
  abstract readonly kind: TransitionCase;

  /** Same place; for job details also the same job. */
  equals(other: unknown): boolean {
    return other instanceof GlobalNavigationTransition && other.kind === this.kind;
  }

  get hashCode(): number {
    return textHash(this.kind);
  }

  /** Runs the handler of this place when one is given, else `orElse`. */
  maybeWhen<R>(handlers: TransitionHandlers<R>): R {
    const handler = handlers[this.kind] as (() => R) | undefined;
    return handler ? handler() : handlers.orElse();
  }

  toString(): string {
    return `GlobalNavigationTransition.${this.kind}()`;
  }
}

export class MainPageTransition extends GlobalNavigationTransition {
  readonly kind = 'mainPage';
}

export class EmployerPageTransition extends GlobalNavigationTransition {
  readonly kind = 'employerPage';
}

export class LoginTransition extends GlobalNavigationTransition {
  readonly kind = 'login';
}

export class SignUpTransition extends GlobalNavigationTransition {
  readonly kind = 'signUp';
}

export class SettingsTransition extends GlobalNavigationTransition {
  readonly kind = 'settings';
}

export class SkillsTransition extends GlobalNavigationTransition {
  readonly kind = 'skills';
}

export class AddSkillsTransition extends GlobalNavigationTransition {
  readonly kind = 'addSkills';
}

export class AboutMeTransition extends GlobalNavigationTransition {
  readonly kind = 'aboutMe';
}

export class JobOfferListTransition extends GlobalNavigationTransition {
  readonly kind = 'jobOfferList';
}

export class PhoneConfirmationTransition extends GlobalNavigationTransition {
  readonly kind = 'phoneConfirmation';
}

export class AcceptedJobListTransition extends GlobalNavigationTransition {
  readonly kind = 'acceptedJobList';
}

export class FinishedJobListTransition extends GlobalNavigationTransition {
  readonly kind = 'finishedJobList';
}

export class JobDetailsTransition extends GlobalNavigationTransition {
  readonly kind = 'jobDetails';

  constructor(readonly jobId: number) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof JobDetailsTransition && other.jobId === this.jobId;
  }

  override get hashCode(): number {
    return textHash(this.kind) ^ integerHash(this.jobId);
  }

  override maybeWhen<R>(handlers: TransitionHandlers<R>): R {
    return handlers.jobDetails ? handlers.jobDetails(this.jobId) : handlers.orElse();
  }

  override toString(): string {
    return `GlobalNavigationTransition.jobDetails(jobId: ${this.jobId})`;
  }
}

export class JobReviewListTransition extends GlobalNavigationTransition {
  readonly kind = 'jobReviewList';
}

export class StrikeListTransition extends GlobalNavigationTransition {
  readonly kind = 'jobStrikeList';
}

export class WorkScheduleTransition extends GlobalNavigationTransition {
  readonly kind = 'workSchedule';
}
