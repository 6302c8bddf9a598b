import { JsonFormatException } from '@/data/dto/json_format_exception';
import { SkillCategoryDto } from '@/data/dto/response/skill_category_dto';
import { JobSkillViewModel } from '@/data/viewmodels/job_skill_viewmodel';
import { changed, frozenList, ViewModel, type Fields } from '@/data/viewmodels/view_model';
import type { FieldsOf } from '@/data/dto/record_fields';

export type SkillCategoryFields = FieldsOf<SkillCategoryViewModel>;

/** The worker's skills in one category, in server order. */
export class SkillCategoryViewModel extends ViewModel {
  readonly category?: string;
  readonly localizedCategoryName?: string;
  readonly comment?: string;
  readonly jobSkills: readonly JobSkillViewModel[];

  constructor(fields: SkillCategoryFields) {
    super();
    this.category = fields.category;
    this.localizedCategoryName = fields.localizedCategoryName;
    this.comment = fields.comment;
    this.jobSkills = frozenList(fields.jobSkills);
    Object.freeze(this);
  }

  /** Throws JsonFormatException for a category without its skills list. */
  static fromDto(dto: SkillCategoryDto): SkillCategoryViewModel;
  static fromDto(dto: SkillCategoryDto | null | undefined): SkillCategoryViewModel | undefined;
  static fromDto(dto: SkillCategoryDto | null | undefined): SkillCategoryViewModel | undefined {
    if (dto == null) return undefined;
    if (dto.jobSkills == null) {
      throw new JsonFormatException(`skill category ${dto.category ?? ''} has no jobSkills`);
    }
    return new SkillCategoryViewModel({
      category: dto.category,
      localizedCategoryName: dto.localizedCategoryName,
      comment: dto.comment,
      jobSkills: JobSkillViewModel.listFromDto(dto.jobSkills),
    });
  }

  toDto(): SkillCategoryDto {
    return new SkillCategoryDto({
      category: this.category,
      localizedCategoryName: this.localizedCategoryName,
      comment: this.comment,
      jobSkills: this.jobSkills.map((skill) => skill.toDto()),
    });
  }

  /** The category and its name stay; the comment and the skills may change. */
  copyWith(
    changes: Pick<Partial<SkillCategoryFields>, 'comment' | 'jobSkills'>,
  ): SkillCategoryViewModel {
    return new SkillCategoryViewModel({
      category: this.category,
      localizedCategoryName: this.localizedCategoryName,
      comment: changed(changes, 'comment', this.comment),
      jobSkills: changes.jobSkills ?? this.jobSkills,
    });
  }

  protected typeName(): string {
    return 'SkillCategoryViewModel';
  }

  protected fields(): Fields {
    return [
      ['category', this.category],
      ['localizedCategoryName', this.localizedCategoryName],
      ['comment', this.comment],
      ['jobSkills', this.jobSkills],
    ];
  }
}
