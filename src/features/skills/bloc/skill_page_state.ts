import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';

/** The worker's categories, sorted by key; absent until a load succeeded. */
export class SkillPageState {
  constructor(readonly skillCategories?: readonly SkillCategoryViewModel[]) {}

  get isNotEmpty(): boolean {
    return (this.skillCategories?.length ?? 0) > 0;
  }
}

/** The load failed with `error`; the tab loads again on a retry or when the network returns. */
export class SkillPageInitErrorState extends SkillPageState {
  constructor(
    skillCategories: readonly SkillCategoryViewModel[] | undefined,
    readonly error: Error | undefined,
  ) {
    super(skillCategories);
  }
}

/** Saving a switch failed; the categories are as before. */
export class SkillPageErrorState extends SkillPageState {
  constructor(
    skillCategories: readonly SkillCategoryViewModel[] | undefined,
    readonly message: string,
  ) {
    super(skillCategories);
  }
}
