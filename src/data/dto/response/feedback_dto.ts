/*
 * Carries a comment and two separate ratings between a JSON reply and a typed record.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { readInt, readObject, readText } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type FeedbackDtoFields = FieldsOf<FeedbackDto>;

/** The employer's review of a job. */
export class FeedbackDto {
  readonly comment?: string;
  readonly personalRating?: number;
  readonly positionRating?: number;

  constructor(fields: FeedbackDtoFields = {}) {
    this.comment = fields.comment;
    this.personalRating = fields.personalRating;
    this.positionRating = fields.positionRating;
  }

  /**
   * Names its class instead of using `this`, because JobFullViewDto hands this method over as a
   * bare function reference.
   */
  static fromJson(json: unknown): FeedbackDto {
    const o = readObject(json, 'FeedbackDto');
    return new FeedbackDto({
      comment: readText(o.comment, 'comment'),
      personalRating: readInt(o.personalRating, 'personalRating'),
      positionRating: readInt(o.positionRating, 'positionRating'),
    });
  }

  /**
   * A rating of 0 is kept as 0 and a missing one becomes null, so the two stay distinct for the
   * receiver.
   */
  toJson(): JsonMap {
    return {
      comment: this.comment ?? null,
      personalRating: this.personalRating ?? null,
      positionRating: this.positionRating ?? null,
    };
  }

  toString(): string {
    return recordText('FeedbackDto', this.toJson());
  }
}
