/** What the skill editor's list and page tell its logic component. */
export abstract class AddSkillEvent {}

/** The add-category button: pick a category, then its first position. */
export class AddCategoryPressed extends AddSkillEvent {
  override toString(): string {
    return 'AddCategoryPressed';
  }
}

/** A category's add-skill button. */
export class AddSkillPressed extends AddSkillEvent {
  constructor(readonly category: string | undefined) {
    super();
  }
  override toString(): string {
    return `AddSkillPressed(${this.category ?? 'null'})`;
  }
}

/** A category's delete button. */
export class RemoveCategoryPressed extends AddSkillEvent {
  constructor(readonly category: string | undefined) {
    super();
  }
  override toString(): string {
    return `RemoveCategoryPressed(${this.category ?? 'null'})`;
  }
}

/** A skill's delete button; the same position may sit in other categories, which keep it. */
export class RemoveSkillPressed extends AddSkillEvent {
  constructor(
    readonly category: string | undefined,
    readonly jobPosition: string | undefined,
  ) {
    super();
  }
  override toString(): string {
    return `RemoveSkillPressed(${this.category ?? 'null'}, ${this.jobPosition ?? 'null'})`;
  }
}

/** The editor page's save button. */
export class SaveSkillsPressed extends AddSkillEvent {
  override toString(): string {
    return 'SaveSkillsPressed';
  }
}
