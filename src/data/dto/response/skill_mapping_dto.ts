/*
 * Converts one catalogue category and its nested positions between JSON and typed objects. The
 * nesting has two levels: this class reads the category and gives each position to PositionDto,
 * which in turn reads its own tool strings.
 */
import { type JsonMap, writeRecordList } from '@/data/dto/json_writer';
import { readList, readObject, readText } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import { PositionDto } from '@/data/dto/response/position_dto';
import type { FieldsOf } from '@/data/dto/record_fields';

export type SkillMappingDtoFields = FieldsOf<SkillMappingDto>;

/** One category of the skill catalogue with its positions. */
export class SkillMappingDto {
  readonly category?: string;
  readonly localizedCategoryName?: string;
  /**
   * Entries may be undefined, so a position's index in this list is not its index among the usable
   * ones.
   */
  readonly positions?: readonly (PositionDto | undefined)[];

  constructor(fields: SkillMappingDtoFields = {}) {
    this.category = fields.category;
    this.localizedCategoryName = fields.localizedCategoryName;
    this.positions = fields.positions;
  }

  static fromJson(json: unknown): SkillMappingDto {
    const o = readObject(json, 'SkillMappingDto');
    return new SkillMappingDto({
      category: readText(o.category, 'category'),
      localizedCategoryName: readText(o.localizedCategoryName, 'localizedCategoryName'),
      positions: readList(o.positions, 'positions', PositionDto.fromJson),
    });
  }

  /**
   * Mirrors `fromJson` key for key; a key changed in one must be changed in the other, or the
   * value is lost on a round trip.
   */
  toJson(): JsonMap {
    return {
      category: this.category ?? null,
      localizedCategoryName: this.localizedCategoryName ?? null,
      positions: writeRecordList(this.positions),
    };
  }

  toString(): string {
    return recordText('SkillMappingDto', this.toJson());
  }
}
