import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';

export interface AddSkillFields {
  /** The edited categories, in the order the worker chose them. */
  readonly categories: readonly SkillCategoryViewModel[];
  /** One flag per category: it already holds every position of its catalogue entry. */
  readonly isCategoryFull: readonly boolean[];
  readonly saveEnabled: boolean;
  /** At least one category is chosen. */
  readonly categoryAdded: boolean;
  /** The catalogue still has a category that is not chosen. */
  readonly categoryLeft: boolean;
}

/** The editor's current content. */
export class AddSkillState implements AddSkillFields {
  readonly categories: readonly SkillCategoryViewModel[];
  readonly isCategoryFull: readonly boolean[];
  readonly saveEnabled: boolean;
  readonly categoryAdded: boolean;
  readonly categoryLeft: boolean;

  constructor(fields: AddSkillFields) {
    this.categories = fields.categories;
    this.isCategoryFull = fields.isCategoryFull;
    this.saveEnabled = fields.saveEnabled;
    this.categoryAdded = fields.categoryAdded;
    this.categoryLeft = fields.categoryLeft;
  }
}

/** A save is running. */
export class AddSkillProgressState extends AddSkillState {}

/** The save failed; the page shows the message and saving stays possible. */
export class AddSkillSaveErrorState extends AddSkillState {
  constructor(
    fields: AddSkillFields,
    readonly message: string,
  ) {
    super(fields);
  }
}
