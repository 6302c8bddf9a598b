export enum InputStatus {
  inactive = 'inactive',
  active = 'active',
  warning = 'warning',
  error = 'error',
  valid = 'valid',
}

export class CustomEditTextState {
  constructor(
    readonly status: InputStatus,
    readonly statusText: string,
    readonly hintLabel: string = '',
  ) {}
}
