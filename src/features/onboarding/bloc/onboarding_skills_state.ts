import type { SkillMappingDto } from '@/data/dto/response/skill_mapping_dto';

export interface OnboardingSkillsFields {
  /** The catalogue; absent before the first load. */
  readonly skillMapping?: readonly SkillMappingDto[];
  /** 1 while no category is chosen, then 2. */
  readonly step: number;
  readonly isNextButtonEnabled: boolean;
}

/** The skills step's content. */
export class OnboardingSkillsState implements OnboardingSkillsFields {
  readonly skillMapping?: readonly SkillMappingDto[];
  readonly step: number;
  readonly isNextButtonEnabled: boolean;

  constructor(fields: OnboardingSkillsFields) {
    this.skillMapping = fields.skillMapping;
    this.step = fields.step;
    this.isNextButtonEnabled = fields.isNextButtonEnabled;
  }
}

/** Loading the catalogue, or saving the chosen skills. */
export class OnboardingSkillsProgressState extends OnboardingSkillsState {}

/** Loading or saving failed. */
export class OnboardingSkillsErrorState extends OnboardingSkillsState {
  constructor(
    fields: OnboardingSkillsFields,
    /** The failure was a transport failure. */
    readonly isNetworkError: boolean,
  ) {
    super(fields);
  }
}

/** Saved: open the wage step. */
export class OnboardingSkillsNavigateToNextScreenState extends OnboardingSkillsState {}

/** Leave onboarding for the main page. */
export class OnboardingSkillsNavigateToMainScreenState extends OnboardingSkillsState {}
