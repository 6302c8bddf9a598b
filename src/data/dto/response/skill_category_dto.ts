/*
 * Converts one category and its nested skill entries between JSON and typed objects. Reading
 * passes each entry of the list to JobSkillDto, and writing hands the typed list to a shared
 * helper, so the entry format is defined in JobSkillDto alone.
 */
import { type JsonMap, writeRecordList } from '@/data/dto/json_writer';
import { readList, readObject, readText } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import { JobSkillDto } from '@/data/dto/response/job_skill_dto';
import type { FieldsOf } from '@/data/dto/record_fields';

export type SkillCategoryDtoFields = FieldsOf<SkillCategoryDto>;

/** The worker's skills in one category. */
export class SkillCategoryDto {
  readonly category?: string;
  readonly localizedCategoryName?: string;
  readonly comment?: string;
  /**
   * Both the list and any entry in it may be undefined, so check at both levels.
   */
  readonly jobSkills?: readonly (JobSkillDto | undefined)[];

  constructor(fields: SkillCategoryDtoFields = {}) {
    this.category = fields.category;
    this.localizedCategoryName = fields.localizedCategoryName;
    this.comment = fields.comment;
    this.jobSkills = fields.jobSkills;
  }

  static fromJson(json: unknown): SkillCategoryDto {
    const o = readObject(json, 'SkillCategoryDto');
    return new SkillCategoryDto({
      category: readText(o.category, 'category'),
      localizedCategoryName: readText(o.localizedCategoryName, 'localizedCategoryName'),
      comment: readText(o.comment, 'comment'),
      jobSkills: readList(o.jobSkills, 'jobSkills', JobSkillDto.fromJson),
    });
  }

  /**
   * The texts fall back to null here, whereas an absent `jobSkills` is left to `writeRecordList`
   * to handle.
   */
  toJson(): JsonMap {
    return {
      category: this.category ?? null,
      localizedCategoryName: this.localizedCategoryName ?? null,
      comment: this.comment ?? null,
      jobSkills: writeRecordList(this.jobSkills),
    };
  }

  toString(): string {
    return recordText('SkillCategoryDto', this.toJson());
  }
}
