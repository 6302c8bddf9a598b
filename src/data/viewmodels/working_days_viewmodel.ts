import { WorkingDaysDto } from '@/data/dto/response/working_days_dto';
import { ViewModel, type Fields } from '@/data/viewmodels/view_model';
import type { FieldsOf } from '@/data/dto/record_fields';

export type WorkingDaysFields = FieldsOf<WorkingDaysViewModel>;

/** One day of the worker's schedule. */
export class WorkingDaysViewModel extends ViewModel {
  /** The worker can work that day. */
  readonly isVacant?: boolean;
  /** "yyyy-MM-dd". */
  readonly workday?: string;

  constructor(fields: WorkingDaysFields = {}) {
    super();
    this.isVacant = fields.isVacant;
    this.workday = fields.workday;
    Object.freeze(this);
  }

  static fromDto(dto: WorkingDaysDto): WorkingDaysViewModel;
  static fromDto(dto: WorkingDaysDto | null | undefined): WorkingDaysViewModel | undefined;
  static fromDto(dto: WorkingDaysDto | null | undefined): WorkingDaysViewModel | undefined {
    if (dto == null) return undefined;
    return new WorkingDaysViewModel({ isVacant: dto.isVacant, workday: dto.workday });
  }

  toDto(): WorkingDaysDto {
    return new WorkingDaysDto({ isVacant: this.isVacant, workday: this.workday });
  }

  protected typeName(): string {
    return 'WorkingDaysViewModel';
  }

  protected fields(): Fields {
    return [
      ['isVacant', this.isVacant],
      ['workday', this.workday],
    ];
  }
}
