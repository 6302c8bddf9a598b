import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';

/** The worker's categories, sorted by key; absent until a load succeeded. */
export class SkillPageState {
  constructor(readonly skillCategories?: readonly SkillCategoryViewModel[]) {}

  get isNotEmpty(): boolean {
    return (this.skillCategories?.length ?? 0) > 0;
  }
}

/** The load failed; the tab waits for the network and loads again by itself. */
export class SkillPageInitErrorState extends SkillPageState {}

/** Saving a switch failed; the categories are as before. */
export class SkillPageErrorState extends SkillPageState {
  constructor(
    skillCategories: readonly SkillCategoryViewModel[] | undefined,
    readonly message: string,
  ) {
    super(skillCategories);
  }
}
