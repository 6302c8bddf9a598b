/*
 * Converts one skill entry between JSON and a typed object, holding a position, its localized name
 * and the figures attached to it. The class applies no range check of its own to those figures.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { readBool, readInt, readNumber, readObject, readText } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type JobSkillDtoFields = FieldsOf<JobSkillDto>;

/** One position within a skill category; `jobExperience` is the band 1, 2 or 3. */
export class JobSkillDto {
  readonly jobPosition?: string;
  readonly localizedPositionName?: string;
  readonly active?: boolean;
  /**
   * The constructor stores a number outside the band as it comes, so code that switches on 1, 2
   * and 3 needs a default case.
   */
  readonly jobExperience?: number;
  readonly value?: number;
  readonly feedbackCount?: number;

  constructor(fields: JobSkillDtoFields = {}) {
    this.jobPosition = fields.jobPosition;
    this.localizedPositionName = fields.localizedPositionName;
    this.active = fields.active;
    this.jobExperience = fields.jobExperience;
    this.value = fields.value;
    this.feedbackCount = fields.feedbackCount;
  }

  /**
   * Used as a function reference by SkillCategoryDto, so it refers to JobSkillDto by name and not
   * through `this`.
   */
  static fromJson(json: unknown): JobSkillDto {
    const o = readObject(json, 'JobSkillDto');
    return new JobSkillDto({
      jobPosition: readText(o.jobPosition, 'jobPosition'),
      localizedPositionName: readText(o.localizedPositionName, 'localizedPositionName'),
      active: readBool(o.active, 'active'),
      jobExperience: readInt(o.jobExperience, 'jobExperience'),
      value: readNumber(o.value, 'value'),
      feedbackCount: readInt(o.feedbackCount, 'feedbackCount'),
    });
  }

  /**
   * An `active` of false and a `feedbackCount` of 0 survive as such; null means unset.
   */
  toJson(): JsonMap {
    return {
      jobPosition: this.jobPosition ?? null,
      localizedPositionName: this.localizedPositionName ?? null,
      active: this.active ?? null,
      jobExperience: this.jobExperience ?? null,
      value: this.value ?? null,
      feedbackCount: this.feedbackCount ?? null,
    };
  }

  toString(): string {
    return recordText('JobSkillDto', this.toJson());
  }
}
