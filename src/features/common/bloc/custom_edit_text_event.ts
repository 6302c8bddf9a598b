/** What a text field tells its logic component, and what a screen forces on it. */
export type CustomEditTextEvent =
  | CustomEditTextFocusChangedEvent
  | CustomEditTextTextChangedEvent
  | CustomEditTextShowErrorEvent
  | CustomEditTextClearErrorEvent
  | CustomEditTextInitialTextEvent;

export class CustomEditTextFocusChangedEvent {
  constructor(
    readonly hasFocus: boolean,
    readonly text: string,
  ) {}
}

export class CustomEditTextTextChangedEvent {
  constructor(readonly text: string) {}
}

export class CustomEditTextShowErrorEvent {
  constructor(readonly message?: string) {}
}

export class CustomEditTextClearErrorEvent {}

/** The text the field was created with; it counts as the field's text until the user types. */
export class CustomEditTextInitialTextEvent {
  constructor(readonly text: string) {}
}
