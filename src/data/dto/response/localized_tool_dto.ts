/*
 * Moves a record of two strings between JSON and a typed object, one entry at a time for the tool
 * list of a job.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { readObject, readText } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type LocalizedToolDtoFields = FieldsOf<LocalizedToolDto>;

/** A tool's code with its name in the request's language. */
export class LocalizedToolDto {
  readonly localizedToolName?: string;
  readonly tool?: string;

  constructor(fields: LocalizedToolDtoFields = {}) {
    this.localizedToolName = fields.localizedToolName;
    this.tool = fields.tool;
  }

  /**
   * JobFullViewDto passes this method itself to `readList`, so it must work without a `this`
   * binding.
   */
  static fromJson(json: unknown): LocalizedToolDto {
    const o = readObject(json, 'LocalizedToolDto');
    return new LocalizedToolDto({
      localizedToolName: readText(o.localizedToolName, 'localizedToolName'),
      tool: readText(o.tool, 'tool'),
    });
  }

  /**
   * Both keys are written even if just one string is set; the other becomes null.
   */
  toJson(): JsonMap {
    return {
      localizedToolName: this.localizedToolName ?? null,
      tool: this.tool ?? null,
    };
  }

  toString(): string {
    return recordText('LocalizedToolDto', this.toJson());
  }
}
