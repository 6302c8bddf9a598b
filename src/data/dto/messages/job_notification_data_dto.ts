/*
 * Carries a job's payload between JSON and a record, on top of the title and body that the base
 * class reads and writes. The JSON keys are in snake case and the properties in camel case, so
 * fromJson and toJson must name the same keys for a payload to survive the round trip.
 */
import { readObject, readText } from '@/data/dto/json_reader';
import type { JsonMap } from '@/data/dto/json_writer';
import { NotificationDataDto } from '@/data/dto/messages/notification_data_dto';
import type { FieldsOf } from '@/data/dto/record_fields';

export type JobNotificationDataDtoFields = FieldsOf<JobNotificationDataDto>;

/** The payload of a message about one job. */
export class JobNotificationDataDto extends NotificationDataDto {
  /** The job's id in decimal digits. */
  readonly jobId?: string;
  readonly enabledAt?: string;
  /**
   * Kept as text: "15" stays "15", while a JSON number 15 fails in readText as an integer.
   */
  readonly minutesLeftToAccept?: string;

  constructor(fields: JobNotificationDataDtoFields = {}) {
    super(fields);
    this.jobId = fields.jobId;
    this.enabledAt = fields.enabledAt;
    this.minutesLeftToAccept = fields.minutesLeftToAccept;
  }

  static override fromJson(json: unknown): JobNotificationDataDto {
    const o = readObject(json, 'JobNotificationDataDto');
    return new JobNotificationDataDto({
      ...NotificationDataDto.readFields(o, 'JobNotificationDataDto'),
      jobId: readText(o.job_id, 'job_id'),
      enabledAt: readText(o.enabled_at, 'enabled_at'),
      minutesLeftToAccept: readText(o.minutes_left_to_accept, 'minutes_left_to_accept'),
    });
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      job_id: this.jobId ?? null,
      enabled_at: this.enabledAt ?? null,
      minutes_left_to_accept: this.minutesLeftToAccept ?? null,
    };
  }

  protected override recordName(): string {
    return 'JobNotificationDataDto';
  }
}
