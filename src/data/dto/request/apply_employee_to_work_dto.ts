/*
 * Pairs an employee id with a job id as a body that is only written. toJson writes both keys, with
 * null for an absent id, and toString prints the same map, as in
 * "ApplyEmployeeToWorkDto{employeeId: 4, jobId: 9}".
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type ApplyEmployeeToWorkDtoFields = FieldsOf<ApplyEmployeeToWorkDto>;

/** Body of the acceptance of a job offer. */
export class ApplyEmployeeToWorkDto {
  readonly employeeId?: number;
  readonly jobId?: number;

  constructor(fields: ApplyEmployeeToWorkDtoFields = {}) {
    this.employeeId = fields.employeeId;
    this.jobId = fields.jobId;
  }

  toJson(): JsonMap {
    return {
      employeeId: this.employeeId ?? null,
      jobId: this.jobId ?? null,
    };
  }

  toString(): string {
    return recordText('ApplyEmployeeToWorkDto', this.toJson());
  }
}
