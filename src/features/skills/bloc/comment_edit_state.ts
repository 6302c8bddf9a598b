import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';

/** The comment page's state; `category` is the edited category when the state was made. */
export class CommentEditState {
  constructor(readonly category: SkillCategoryViewModel) {}
}

/** Editing: the page puts the category's comment into the field. */
export class CommentEditIdleState extends CommentEditState {}

/** Saving. */
export class CommentEditProgressState extends CommentEditState {}

/** Saved: the page closes with true. */
export class CommentEditSuccessState extends CommentEditState {}

/** The save failed. */
export class CommentEditErrorState extends CommentEditState {
  constructor(
    category: SkillCategoryViewModel,
    readonly message: string,
  ) {
    super(category);
  }
}
