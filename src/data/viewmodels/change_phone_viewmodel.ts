import { ViewModel, type Fields } from '@/data/viewmodels/view_model';
import type { FieldsOf } from '@/data/dto/record_fields';

export type ChangePhoneFields = FieldsOf<ChangePhoneViewModel>;

/** The phone number of the account settings, before and after a change. */
export class ChangePhoneViewModel extends ViewModel {
  readonly currentPhone?: string;
  /** The current number was confirmed by SMS. */
  readonly isCurrentVerified?: boolean;
  readonly newPhone?: string;

  constructor(fields: ChangePhoneFields = {}) {
    super();
    this.currentPhone = fields.currentPhone;
    this.isCurrentVerified = fields.isCurrentVerified;
    this.newPhone = fields.newPhone;
    Object.freeze(this);
  }

  protected typeName(): string {
    return 'ChangePhoneViewModel';
  }

  protected fields(): Fields {
    return [
      ['currentPhone', this.currentPhone],
      ['isCurrentVerified', this.isCurrentVerified],
      ['newPhone', this.newPhone],
    ];
  }
}
