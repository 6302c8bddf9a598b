/*
 * Reads a catalogue position and its list of tool strings from JSON and writes it back. Its
 * `fromJson` serves as the element reader when SkillMappingDto reads a category.
 */
import { type JsonMap, writeList } from '@/data/dto/json_writer';
import { readList, readObject, readText } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type PositionDtoFields = FieldsOf<PositionDto>;

/** A position of the skill catalogue with its tool codes. */
export class PositionDto {
  readonly position?: string;
  readonly localizedPositionName?: string;
  /**
   * An entry can be undefined, so filter the list before using its strings as keys.
   */
  readonly tools?: readonly (string | undefined)[];

  constructor(fields: PositionDtoFields = {}) {
    this.position = fields.position;
    this.localizedPositionName = fields.localizedPositionName;
    this.tools = fields.tools;
  }

  /**
   * `readText` itself is the element reader for `tools`, because the entries are bare strings with
   * no `fromJson` of their own.
   */
  static fromJson(json: unknown): PositionDto {
    const o = readObject(json, 'PositionDto');
    return new PositionDto({
      position: readText(o.position, 'position'),
      localizedPositionName: readText(o.localizedPositionName, 'localizedPositionName'),
      tools: readList(o.tools, 'tools', readText),
    });
  }

  toJson(): JsonMap {
    return {
      position: this.position ?? null,
      localizedPositionName: this.localizedPositionName ?? null,
      tools: writeList(this.tools),
    };
  }

  toString(): string {
    return recordText('PositionDto', this.toJson());
  }
}
