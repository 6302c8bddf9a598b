/** What the skills tab tells its logic component. */
export abstract class SkillPageEvent {}

/** Load the catalogue, then the worker's categories. */
export class SkillPageLoaded extends SkillPageEvent {
  override toString(): string {
    return 'SkillPageLoaded';
  }
}

/** Open the skill editor. */
export class SkillPageAddSkillPressed extends SkillPageEvent {
  override toString(): string {
    return 'SkillPageAddSkillPressed';
  }
}

/** A skill's switch: turn the skill on or off. */
export class SkillCategorySwitchPressed extends SkillPageEvent {
  constructor(
    readonly jobPosition: string | undefined,
    readonly category: string | undefined,
  ) {
    super();
  }
  override toString(): string {
    return `SkillCategorySwitchPressed(${this.jobPosition ?? 'null'}, ${this.category ?? 'null'})`;
  }
}

/** A category's comment row: open the comment editor. */
export class SkillCategoryCommentPressed extends SkillPageEvent {
  constructor(readonly category: string | undefined) {
    super();
  }
  override toString(): string {
    return `SkillCategoryCommentPressed(${this.category ?? 'null'})`;
  }
}
