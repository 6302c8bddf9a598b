import { tr } from '@/utilities/translate';
import { UsernameValidationTextProvider, Validators } from '@/utilities/validators';

import { CustomEditTextBloc, type CustomEditTextBlocOptions } from './custom_edit_text_bloc';
import {
  CustomEditTextClearErrorEvent,
  CustomEditTextFocusChangedEvent,
  CustomEditTextInitialTextEvent,
  CustomEditTextShowErrorEvent,
  CustomEditTextTextChangedEvent,
  type CustomEditTextEvent,
} from './custom_edit_text_event';
import { CustomEditTextState, InputStatus } from './custom_edit_text_state';
import { statesAfter as publishedAfter } from '@/test_support/bloc_test_utils';

const { active, inactive, error } = InputStatus;

async function statesAfter(options: CustomEditTextBlocOptions, events: CustomEditTextEvent[]) {
  const bloc = new CustomEditTextBloc(options);
  const seen = await publishedAfter(bloc, events);
  await bloc.close();
  return seen;
}

const s = (status: InputStatus, text = '') => new CustomEditTextState(status, text, '');
const focus = (text = '') => new CustomEditTextFocusChangedEvent(true, text);
const blur = (text = '') => new CustomEditTextFocusChangedEvent(false, text);
const typed = (text: string) => new CustomEditTextTextChangedEvent(text);
const password = { validator: Validators.isValidPassword, checkIfEmpty: false };

describe('CustomEditTextBloc', () => {
  it('starts inactive with no texts', () => {
    expect(new CustomEditTextBloc().state).toEqual(s(inactive));
  });

  it.each<[string, CustomEditTextBlocOptions, CustomEditTextEvent[], CustomEditTextState[]]>([
    ['a password field left untouched', password, [focus(), blur()], [s(active), s(inactive)]],
    [
      'a password field left with four characters',
      password,
      [focus(), typed('abcd'), blur('abcd')],
      [s(active), s(active), s(error, tr('invalid_input'))],
    ],
    [
      'an e-mail field left empty',
      { validator: Validators.isValidEmail },
      [focus(), blur()],
      [s(active), s(error, tr('empty_input'))],
    ],
    [
      'a valid e-mail',
      { validator: Validators.isValidEmail },
      [focus(), typed('a@b.ee'), blur('a@b.ee')],
      [s(active), s(active), s(inactive)],
    ],
    ['a field without a validator', {}, [focus(), blur('anything')], [s(active), s(inactive)]],
    [
      'typing while in error',
      { validator: Validators.isValidEmail },
      [typed('x'), blur('x'), typed('x@y.ee')],
      [s(inactive), s(error, tr('invalid_input')), s(error, tr('invalid_input'))],
    ],
    [
      'a forced error with a message, then cleared',
      {},
      [new CustomEditTextShowErrorEvent('taken'), new CustomEditTextClearErrorEvent()],
      [s(error, 'taken'), s(inactive)],
    ],
    [
      'a forced error with the empty message',
      {},
      [new CustomEditTextShowErrorEvent('')],
      [s(error, '')],
    ],
    [
      'a forced error without a message on an untouched field',
      {},
      [new CustomEditTextShowErrorEvent()],
      [s(error, tr('empty_input'))],
    ],
    [
      'a full name with a digit',
      {
        validator: Validators.isValidUsername,
        validationErrorMsgProvider: new UsernameValidationTextProvider(),
      },
      [typed('Mari 2'), blur('Mari 2')],
      [s(inactive), s(error, tr('incorrect_full_name_input_text'))],
    ],
    [
      'a full name of one word',
      {
        validator: Validators.isValidUsername,
        validationErrorMsgProvider: new UsernameValidationTextProvider(),
      },
      [typed('Mari'), blur('Mari')],
      [s(inactive), s(error, tr('invalid_input'))],
    ],
  ])('%s', async (_name, options, events, expected) => {
    expect(await statesAfter(options, events)).toEqual(expected);
  });

  it('words the error of a field holding only its initial text as invalid, not empty', async () => {
    const states = await statesAfter({}, [
      new CustomEditTextInitialTextEvent('prefilled'),
      new CustomEditTextShowErrorEvent(),
    ]);
    expect(states).toEqual([s(error, tr('invalid_input'))]);
  });

  it('lets typed text win over the initial text', async () => {
    const states = await statesAfter({}, [
      typed(''),
      new CustomEditTextInitialTextEvent('late'),
      new CustomEditTextShowErrorEvent(),
    ]);
    expect(states).toEqual([s(inactive), s(error, tr('empty_input'))]);
  });

  it('tells the screen of each typed text', async () => {
    const onFieldChanged = jest.fn();
    await statesAfter({ onFieldChanged }, [typed('a'), typed('ab')]);
    expect(onFieldChanged.mock.calls).toEqual([['a'], ['ab']]);
  });
});
