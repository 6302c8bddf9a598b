import { Bloc } from '@/features/common/bloc/bloc';
import { tr } from '@/utilities/translate';

import {
  CustomEditTextClearErrorEvent,
  CustomEditTextFocusChangedEvent,
  CustomEditTextInitialTextEvent,
  CustomEditTextShowErrorEvent,
  CustomEditTextTextChangedEvent,
  type CustomEditTextEvent,
} from './custom_edit_text_event';
import { CustomEditTextState, InputStatus } from './custom_edit_text_state';

/** Words a field's error for the text in it. */
export interface ValidationErrorTextProvider {
  getText(text: string | undefined): string | undefined;
}

export interface CustomEditTextBlocOptions {
  validator?: (text: string) => boolean;
  /** Whether a blank field is checked at all when it loses the focus. */
  checkIfEmpty?: boolean;
  validationErrorMsgProvider?: ValidationErrorTextProvider;
  onFieldChanged?: (text: string) => void;
}

/** The status of one text field: from focus changes, its validator and the screen's orders. */
export class CustomEditTextBloc extends Bloc<CustomEditTextEvent, CustomEditTextState> {
  private _status: InputStatus = InputStatus.inactive;
  private _statusText = '';
  private _text = '';
  private _typed = false;
  private readonly _options: CustomEditTextBlocOptions;

  constructor(options: CustomEditTextBlocOptions = {}) {
    super(CustomEditTextBloc.initialState);
    this._options = options;
  }

  static get initialState(): CustomEditTextState {
    return new CustomEditTextState(InputStatus.inactive, '', '');
  }

  protected async *mapEventToState(event: CustomEditTextEvent) {
    if (event instanceof CustomEditTextInitialTextEvent) {
      // Seeds the text only; nothing is shown and the screen is not told of a change.
      if (!this._typed) this._text = event.text;
      return;
    }
    if (event instanceof CustomEditTextShowErrorEvent) {
      this._set(InputStatus.error, event.message ?? this._errorText());
    } else if (event instanceof CustomEditTextClearErrorEvent) {
      this._set(InputStatus.inactive, '');
    } else if (event instanceof CustomEditTextFocusChangedEvent) {
      this._onFocusChanged(event);
    } else if (event instanceof CustomEditTextTextChangedEvent) {
      this._text = event.text;
      this._typed = true;
      this._options.onFieldChanged?.(event.text);
    }
    yield new CustomEditTextState(this._status, this._statusText, '');
  }

  private _onFocusChanged(event: CustomEditTextFocusChangedEvent): void {
    if (event.hasFocus) {
      this._set(InputStatus.active, '');
      return;
    }
    const checkIfEmpty = this._options.checkIfEmpty ?? true;
    if (!checkIfEmpty && event.text.trim().length === 0) {
      this._set(InputStatus.inactive, '');
      return;
    }
    const valid = this._options.validator?.(event.text) ?? true;
    if (valid) this._set(InputStatus.inactive, '');
    else this._set(InputStatus.error, this._errorText());
  }

  private _set(status: InputStatus, statusText: string): void {
    this._status = status;
    this._statusText = status === InputStatus.error ? statusText : '';
  }

  private _errorText(): string {
    const provided = this._options.validationErrorMsgProvider?.getText(this._text);
    if (provided) return provided;
    return this._text.length > 0 ? tr('invalid_input') : tr('empty_input');
  }
}
