import type { SkillMappingDto } from '@/data/dto/response/skill_mapping_dto';
import { Result } from '@/data/dto/result';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { SkillsRepository } from '@/data/repositories/skills_repository';
import type { UserRepository } from '@/data/repositories/user_repository';
import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { ReconnectingBloc } from '@/features/common/bloc/reconnecting_bloc';
import { SkillNavigator } from '@/features/skills/navigator/skill_navigator';

import {
  SkillCategoryCommentPressed,
  SkillCategorySwitchPressed,
  SkillPageAddSkillPressed,
  SkillPageLoaded,
  type SkillPageEvent,
} from './skill_page_event';
import { SkillPageErrorState, SkillPageInitErrorState, SkillPageState } from './skill_page_state';

// Plain comparison of the keys, so the order is that of the keys, not of the display names.
const byKey = (a: SkillCategoryViewModel, b: SkillCategoryViewModel) => {
  const [x, y] = [a.category ?? '', b.category ?? ''];
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The skills tab: the catalogue and the worker's categories. A switch saves its whole category
 * and moves only once the server took it; the editors report a save, and the tab then reloads.
 */
export class SkillPageBloc extends ReconnectingBloc<SkillPageEvent, SkillPageState> {
  private readonly _userRepository: UserRepository;
  private readonly _skillsRepository: SkillsRepository;
  private _categories: readonly SkillCategoryViewModel[] | undefined;
  private _mappings: readonly SkillMappingDto[] | undefined;

  constructor() {
    super(new SkillPageState(), () => new SkillPageLoaded());
    const provider = RepositoriesProvider.instance;
    this._userRepository = provider.userRepository;
    this._skillsRepository = provider.skillsRepository;
  }

  protected async *mapEventToState(event: SkillPageEvent): AsyncGenerator<SkillPageState> {
    if (event instanceof SkillPageLoaded) {
      yield* this._load();
    } else if (event instanceof SkillPageAddSkillPressed) {
      const saved = await SkillNavigator.addSkillPage(this._categories ?? [], this._mappings ?? []);
      if (saved === true) this.add(new SkillPageLoaded());
    } else if (event instanceof SkillCategorySwitchPressed) {
      yield* this._switch(event);
    } else if (event instanceof SkillCategoryCommentPressed) {
      const category = this._categories?.find((c) => c.category === event.category);
      if (!category) return;
      const saved = await SkillNavigator.commentEditPage(category);
      if (saved === true) this.add(new SkillPageLoaded());
    }
  }

  // No progress state: the tab keeps what it shows until the answer is there.
  private async *_load(): AsyncGenerator<SkillPageState> {
    const mappings = await this._skillsRepository.getSkillMappings();
    const user = await this._userRepository.getUserDetails();
    if (!Result.successes([mappings, user])) {
      this.reconnect.loadFailed();
      yield new SkillPageInitErrorState(this._categories, Result.failureOf([mappings, user]));
      return;
    }
    this._mappings = mappings.result ?? [];
    this._categories = [...(user.result?.skill ?? [])].sort(byKey);
    this.reconnect.loadSucceeded();
    yield new SkillPageState(this._categories);
  }

  private async *_switch(event: SkillCategorySwitchPressed): AsyncGenerator<SkillPageState> {
    const categories = this._categories ?? [];
    const index = categories.findIndex((c) => c.category === event.category);
    if (index < 0) return;
    const category = categories[index];
    const position = category.jobSkills.findIndex((s) => s.jobPosition === event.jobPosition);
    if (position < 0) return;
    const skills = [...category.jobSkills];
    skills[position] = skills[position].copyWith({ active: !skills[position].active });
    const switched = category.copyWith({ jobSkills: skills });
    const result = await this._skillsRepository.createOrUpdateSkill(switched);
    if (!result.isSuccess) {
      yield new SkillPageErrorState(this._categories, result.errorMsg);
      return;
    }
    const next = [...categories];
    next[index] = switched;
    this._categories = next;
    yield new SkillPageState(this._categories);
  }
}
