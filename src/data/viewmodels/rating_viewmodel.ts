/*
 * Wraps a single optional rating value as a frozen model and converts it from and to the server
 * record.
 */
import { RatingDto } from '@/data/dto/response/rating_dto';
import { ViewModel, type Fields } from '@/data/viewmodels/view_model';

export class RatingViewModel extends ViewModel {
  readonly value?: number;

  constructor(fields: { readonly value?: number } = {}) {
    super();
    this.value = fields.value;
    Object.freeze(this);
  }

  static fromDto(dto: RatingDto): RatingViewModel;
  static fromDto(dto: RatingDto | null | undefined): RatingViewModel | undefined;
  /**
   * Only a missing record gives undefined. A record without a value still gives a model, whose
   * value is then undefined.
   */
  static fromDto(dto: RatingDto | null | undefined): RatingViewModel | undefined {
    return dto == null ? undefined : new RatingViewModel({ value: dto.value });
  }

  toDto(): RatingDto {
    return new RatingDto({ value: this.value });
  }

  protected typeName(): string {
    return 'RatingViewModel';
  }

  protected fields(): Fields {
    return [['value', this.value]];
  }
}
