import { ViewModel, type Fields } from '@/data/viewmodels/view_model';
import type { FieldsOf } from '@/data/dto/record_fields';

export type ChangePasswordFields = FieldsOf<ChangePasswordViewModel, 'filled'>;

/** The inputs of a password change in the account settings. */
export class ChangePasswordViewModel extends ViewModel {
  readonly current?: string;
  readonly newPassword?: string;

  constructor(fields: ChangePasswordFields = {}) {
    super();
    this.current = fields.current;
    this.newPassword = fields.newPassword;
    Object.freeze(this);
  }

  /** Both passwords entered. */
  get filled(): boolean {
    return !!this.current && !!this.newPassword;
  }

  copyWith(changes: ChangePasswordFields): ChangePasswordViewModel {
    const own: ChangePasswordFields = { current: this.current, newPassword: this.newPassword };
    return new ChangePasswordViewModel({ ...own, ...changes });
  }

  protected typeName(): string {
    return 'ChangePasswordViewModel';
  }

  protected fields(): Fields {
    return [
      ['current', this.current],
      ['newPassword', this.newPassword],
    ];
  }

  protected override hiddenFields(): readonly string[] {
    return ['current', 'newPassword'];
  }
}
