/*
 * Carries a picture's id and Base64 text as a frozen value, with conversions from and to the
 * server record that copy the same two fields and leave the text undecoded.
 */
import { PictureDto } from '@/data/dto/response/picture_dto';
import { ViewModel, type Fields } from '@/data/viewmodels/view_model';
import type { FieldsOf } from '@/data/dto/record_fields';

export type PictureFields = FieldsOf<PictureViewModel>;

export class PictureViewModel extends ViewModel {
  readonly id?: number;
  /** The picture in Base64, as sent. */
  readonly content?: string;

  constructor(fields: PictureFields = {}) {
    super();
    this.id = fields.id;
    this.content = fields.content;
    Object.freeze(this);
  }

  /**
   * The overloads let a caller with a record in hand skip the undefined check, while a record that
   * may be null or undefined gives a result that may be undefined.
   */
  static fromDto(dto: PictureDto): PictureViewModel;
  static fromDto(dto: PictureDto | null | undefined): PictureViewModel | undefined;
  static fromDto(dto: PictureDto | null | undefined): PictureViewModel | undefined {
    return dto == null ? undefined : new PictureViewModel({ id: dto.id, content: dto.content });
  }

  toDto(): PictureDto {
    return new PictureDto({ id: this.id, content: this.content });
  }

  protected typeName(): string {
    return 'PictureViewModel';
  }

  protected fields(): Fields {
    return [
      ['id', this.id],
      ['content', this.content],
    ];
  }
}
