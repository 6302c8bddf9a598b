import type { JsonMap, JsonWritable } from '@/data/dto/json_writer';
import { writeRecordList } from '@/data/dto/json_writer';
import { readBool, readList, readObject } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';

export interface PageResponseDtoFields<T> {
  readonly last?: boolean;
  readonly content?: readonly (T | undefined)[];
}

/** One page of a paged reply: its items and whether it is the last page. */
export class PageResponseDto<T extends JsonWritable> {
  readonly last?: boolean;
  readonly content?: readonly (T | undefined)[];

  constructor(fields: PageResponseDtoFields<T> = {}) {
    this.last = fields.last;
    this.content = fields.content;
  }

  /** Reads a page whose elements are read by `fromJson`; null elements stay absent. */
  static fromJsonWith<T extends JsonWritable>(
    json: unknown,
    fromJson: (json: unknown) => T,
  ): PageResponseDto<T> {
    const o = readObject(json, 'PageResponseDto');
    return new PageResponseDto<T>({
      last: readBool(o.last, 'last'),
      content: readList(o.content, 'content', fromJson),
    });
  }

  toJson(): JsonMap {
    return { last: this.last ?? null, content: writeRecordList(this.content) };
  }

  toString(): string {
    return recordText('PageResponseDto', this.toJson());
  }
}
