import { JsonFormatException } from '@/data/dto/json_format_exception';
import { JobSkillDto } from '@/data/dto/response/job_skill_dto';
import { changed, ViewModel, type Fields } from '@/data/viewmodels/view_model';
import type { FieldsOf } from '@/data/dto/record_fields';

export type JobSkillFields = FieldsOf<JobSkillViewModel>;

/** One position of a skill category with the worker's experience in it. */
export class JobSkillViewModel extends ViewModel {
  readonly jobPosition?: string;
  readonly localizedPositionName?: string;
  readonly active?: boolean;
  readonly jobExperience?: number;
  readonly value?: number;
  readonly feedbackCount?: number;

  constructor(fields: JobSkillFields = {}) {
    super();
    this.jobPosition = fields.jobPosition;
    this.localizedPositionName = fields.localizedPositionName;
    this.active = fields.active;
    this.jobExperience = fields.jobExperience;
    this.value = fields.value;
    this.feedbackCount = fields.feedbackCount;
    Object.freeze(this);
  }

  static fromDto(dto: JobSkillDto): JobSkillViewModel;
  static fromDto(dto: JobSkillDto | null | undefined): JobSkillViewModel | undefined;
  static fromDto(dto: JobSkillDto | null | undefined): JobSkillViewModel | undefined {
    if (dto == null) return undefined;
    return new JobSkillViewModel({
      jobPosition: dto.jobPosition,
      localizedPositionName: dto.localizedPositionName,
      active: dto.active,
      jobExperience: dto.jobExperience,
      value: dto.value,
      feedbackCount: dto.feedbackCount,
    });
  }

  /** Each skill of a list; a null element has nothing to show or send back, so the list fails. */
  static listFromDto(dtos: readonly (JobSkillDto | undefined)[]): readonly JobSkillViewModel[] {
    return Object.freeze(
      dtos.map((dto, i) => {
        if (dto == null) throw new JsonFormatException(`jobSkills[${i}] is null`);
        return JobSkillViewModel.fromDto(dto);
      }),
    );
  }

  toDto(): JobSkillDto {
    return new JobSkillDto({
      jobPosition: this.jobPosition,
      localizedPositionName: this.localizedPositionName,
      active: this.active,
      jobExperience: this.jobExperience,
      value: this.value,
      feedbackCount: this.feedbackCount,
    });
  }

  /** The skills screens switch a skill on or off and change nothing else. */
  copyWith(changes: { readonly active?: boolean }): JobSkillViewModel {
    return new JobSkillViewModel({
      jobPosition: this.jobPosition,
      localizedPositionName: this.localizedPositionName,
      active: changed(changes, 'active', this.active),
      jobExperience: this.jobExperience,
      value: this.value,
      feedbackCount: this.feedbackCount,
    });
  }

  protected typeName(): string {
    return 'JobSkillViewModel';
  }

  protected fields(): Fields {
    return [
      ['jobPosition', this.jobPosition],
      ['localizedPositionName', this.localizedPositionName],
      ['active', this.active],
      ['jobExperience', this.jobExperience],
      ['value', this.value],
      ['feedbackCount', this.feedbackCount],
    ];
  }

  // The short form the skills screens log: the fields that tell skills apart, between braces.
  override toString(): string {
    return (
      `{jobPosition: ${this.jobPosition ?? null}, active: ${this.active ?? null}, ` +
      `jobExperience: ${this.jobExperience ?? null}, feedbackCount: ${this.feedbackCount ?? null}, ` +
      `value: ${this.value ?? null}}`
    );
  }
}
