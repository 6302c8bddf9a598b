import type { JsonMap } from '@/data/dto/json_writer';
import { readBool, readObject, readText } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type WorkingDaysDtoFields = FieldsOf<WorkingDaysDto>;

/** One day of the schedule; `workday` is "yyyy-MM-dd". */
export class WorkingDaysDto {
  readonly isVacant?: boolean;
  readonly workday?: string;

  constructor(fields: WorkingDaysDtoFields = {}) {
    this.isVacant = fields.isVacant;
    this.workday = fields.workday;
  }

  static fromJson(json: unknown): WorkingDaysDto {
    const o = readObject(json, 'WorkingDaysDto');
    return new WorkingDaysDto({
      isVacant: readBool(o.isVacant, 'isVacant'),
      workday: readText(o.workday, 'workday'),
    });
  }

  toJson(): JsonMap {
    return {
      isVacant: this.isVacant ?? null,
      workday: this.workday ?? null,
    };
  }

  toString(): string {
    return recordText('WorkingDaysDto', this.toJson());
  }
}
