/*
 * Holds an id and an encoded image string, converting them to and from JSON without decoding the
 * string.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { readInt, readObject, readText } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type PictureDtoFields = FieldsOf<PictureDto>;

/** A picture; `content` is the image file in standard Base64. */
export class PictureDto {
  readonly id?: number;
  readonly content?: string;

  constructor(fields: PictureDtoFields = {}) {
    this.id = fields.id;
    this.content = fields.content;
  }

  /**
   * JobFullViewDto hands this over unbound, hence the class name in place of `this`.
   */
  static fromJson(json: unknown): PictureDto {
    const o = readObject(json, 'PictureDto');
    return new PictureDto({
      id: readInt(o.id, 'id'),
      content: readText(o.content, 'content'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      content: this.content ?? null,
    };
  }

  /**
   * The map passed on includes the full `content` string, which may be long.
   */
  toString(): string {
    return recordText('PictureDto', this.toJson());
  }
}
