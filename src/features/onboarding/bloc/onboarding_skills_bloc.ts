import type { SkillMappingDto } from '@/data/dto/response/skill_mapping_dto';
import { Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { SkillsRepository } from '@/data/repositories/skills_repository';
import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { Bloc } from '@/features/common/bloc';

import {
  OnboardingCloseClickedEvent,
  OnboardingLoadDataEvent,
  OnboardingNextClickedEvent,
  OnboardingUpdateSkillsEvent,
  type OnboardingEvent,
} from './onboarding_event';
import {
  OnboardingSkillsErrorState,
  OnboardingSkillsNavigateToMainScreenState,
  OnboardingSkillsNavigateToNextScreenState,
  OnboardingSkillsProgressState,
  OnboardingSkillsState,
  type OnboardingSkillsFields,
} from './onboarding_skills_state';

const isNetworkError = (result: Result<unknown>) => result.error instanceof SocketTimeoutException;

/** The skills step: the catalogue for the embedded editor, and the save of what was chosen. */
export class OnboardingSkillsBloc extends Bloc<OnboardingEvent, OnboardingSkillsState> {
  private readonly _skillsRepository: SkillsRepository;
  private _step = 1;
  private _categories: readonly SkillCategoryViewModel[] = [];
  private _mappings: readonly SkillMappingDto[] = [];

  constructor() {
    super(new OnboardingSkillsState({ step: 1, isNextButtonEnabled: false }));
    this._skillsRepository = RepositoriesProvider.instance.skillsRepository;
  }

  protected async *mapEventToState(event: OnboardingEvent): AsyncGenerator<OnboardingSkillsState> {
    if (event instanceof OnboardingCloseClickedEvent) {
      yield new OnboardingSkillsNavigateToMainScreenState(this._fields());
    } else if (event instanceof OnboardingNextClickedEvent) {
      yield new OnboardingSkillsProgressState(this._fields());
      const result = await this._skillsRepository.updateAllSkills(this._categories);
      yield result.isSuccess
        ? new OnboardingSkillsNavigateToNextScreenState(this._fields())
        : new OnboardingSkillsErrorState(this._fields(), isNetworkError(result));
    } else if (event instanceof OnboardingLoadDataEvent) {
      yield new OnboardingSkillsProgressState({ ...this._fields(), isNextButtonEnabled: false });
      const result =
        this._mappings.length > 0
          ? Result.success({ result: this._mappings })
          : await this._skillsRepository.getSkillMappings();
      if (result.isSuccess) {
        this._mappings = result.result ?? [];
        yield new OnboardingSkillsState(this._fields());
      } else {
        yield new OnboardingSkillsErrorState(this._fields(), isNetworkError(result));
      }
    } else if (event instanceof OnboardingUpdateSkillsEvent) {
      this._categories = event.categories;
      this._step = this._categories.length > 0 ? 2 : 1;
      yield new OnboardingSkillsState(this._fields());
    }
  }

  private _isNextButtonEnabled(): boolean {
    return this._categories.length > 0;
  }

  private _fields(): OnboardingSkillsFields {
    return {
      skillMapping: this._mappings,
      step: this._step,
      isNextButtonEnabled: this._isNextButtonEnabled(),
    };
  }
}
