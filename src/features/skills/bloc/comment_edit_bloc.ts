import type { SkillsRepository } from '@/data/repositories/skills_repository';
import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { Bloc } from '@/features/common/bloc';

import {
  CommentEditLoadingEvent,
  CommentEditSaveEvent,
  type CommentEditEvent,
} from './comment_edit_event';
import {
  CommentEditErrorState,
  CommentEditIdleState,
  CommentEditProgressState,
  CommentEditState,
  CommentEditSuccessState,
} from './comment_edit_state';

/** Saves the free-text comment of one of the worker's categories, with all its skills. */
export class CommentEditBloc extends Bloc<CommentEditEvent, CommentEditState> {
  private _category: SkillCategoryViewModel;

  constructor(
    private readonly _skillsRepository: SkillsRepository,
    category: SkillCategoryViewModel,
  ) {
    super(new CommentEditState(category));
    this._category = category;
  }

  protected async *mapEventToState(event: CommentEditEvent): AsyncGenerator<CommentEditState> {
    if (event instanceof CommentEditLoadingEvent) {
      yield new CommentEditIdleState(this._category);
    } else if (event instanceof CommentEditSaveEvent) {
      yield new CommentEditProgressState(this._category);
      // The copy is kept whatever the outcome, so what was typed is what the page shows.
      this._category = this._category.copyWith({ comment: event.value });
      const result = await this._skillsRepository.createOrUpdateSkill(this._category);
      yield result.isSuccess
        ? new CommentEditSuccessState(this._category)
        : new CommentEditErrorState(this._category, result.errorMsg);
    }
  }
}
