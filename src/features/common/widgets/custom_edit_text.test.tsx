import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { BlocProvider } from '@/features/common/bloc';
import { CustomEditTextBloc } from '@/features/common/bloc/custom_edit_text_bloc';
import {
  CustomEditTextClearErrorEvent,
  CustomEditTextShowErrorEvent,
} from '@/features/common/bloc/custom_edit_text_event';
import { argb } from '@/features/common/themes/colors';
import { tr } from '@/utilities/translate';
import { Validators } from '@/utilities/validators';

import { CustomEditText, type CustomEditTextProps } from './custom_edit_text';

async function renderField(bloc: CustomEditTextBloc, props: CustomEditTextProps) {
  render(
    <BlocProvider value={bloc}>
      <CustomEditText {...props} />
    </BlocProvider>,
  );
  await act(() => bloc.whenIdle());
  return screen.getByLabelText(props.label ?? '');
}

describe('CustomEditText', () => {
  it('turns red with the message when a short password is left', async () => {
    const bloc = new CustomEditTextBloc({
      validator: Validators.isValidPassword,
      checkIfEmpty: false,
    });
    const input = await renderField(bloc, { label: 'Password', keyboardType: 'visiblePassword' });
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'abcd');
    fireEvent(input, 'blur');
    await act(() => bloc.whenIdle());
    expect(screen.getByText(tr('invalid_input'))).toHaveStyle({ color: argb(0xff741d13) });
    expect(input).toHaveStyle({ color: argb(0xffb04f29) });
  });

  it.each([
    ['emailAddress', 'none', false],
    ['visiblePassword', 'none', false],
    ['text', undefined, undefined],
  ] as const)(
    'a %s field capitalises %s and corrects %s',
    async (keyboardType, autoCapitalize, autoCorrect) => {
      const input = await renderField(new CustomEditTextBloc(), { label: 'Field', keyboardType });
      expect(input.props.autoCapitalize).toBe(autoCapitalize);
      expect(input.props.autoCorrect).toBe(autoCorrect);
    },
  );

  it('hides a password until the eye is tapped', async () => {
    const bloc = new CustomEditTextBloc();
    const input = await renderField(bloc, { label: 'Password', keyboardType: 'visiblePassword' });
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('asset:assets/images/icon_visibility_off.svg')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: tr('a11y_show_password') }));
    expect(input.props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('asset:assets/images/icon_visibility_on.svg')).toBeOnTheScreen();
  });

  it('shows the expand arrow on an expandable field, even for a password keyboard', async () => {
    const onTap = jest.fn();
    const bloc = new CustomEditTextBloc();
    render(
      <BlocProvider value={bloc}>
        <CustomEditText
          label="Country"
          initialText="Estonia"
          keyboardType="visiblePassword"
          expandable
          enabled={false}
          onTap={onTap}
        />
      </BlocProvider>,
    );
    await act(() => bloc.whenIdle());
    expect(screen.getByTestId('asset:assets/images/icon_expand.svg')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: tr('a11y_show_password') })).toBeNull();
    // A selector is one control, named by its label and its choice; the text box in it only
    // shows the choice and is no stop of its own.
    fireEvent.press(screen.getByRole('button', { name: 'Country, Estonia' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByDisplayValue('Estonia')).toBeNull();
    const input = screen.getByDisplayValue('Estonia', { includeHiddenElements: true });
    expect(input.props).toMatchObject({ editable: false, focusable: false });
  });

  it('reports a field holding only its initial text as invalid rather than empty', async () => {
    const bloc = new CustomEditTextBloc();
    await renderField(bloc, { label: 'Name', initialText: 'Mari' });
    expect(screen.getByLabelText('Name').props.value).toBe('Mari');
    act(() => bloc.add(new CustomEditTextShowErrorEvent()));
    await act(() => bloc.whenIdle());
    expect(screen.getByText(tr('invalid_input'))).toBeOnTheScreen();
  });

  it('colours the field red but shows no status line for an empty forced message', async () => {
    const bloc = new CustomEditTextBloc();
    const input = await renderField(bloc, { label: 'Code' });
    act(() => bloc.add(new CustomEditTextShowErrorEvent('')));
    await act(() => bloc.whenIdle());
    expect(input).toHaveStyle({ color: argb(0xffb04f29) });
    expect(screen.queryByText(tr('empty_input'))).toBeNull();
  });

  it('reads the error line out as it appears: a live region, and on iOS an announcement', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const bloc = new CustomEditTextBloc();
    await renderField(bloc, { label: 'E-mail' });
    const region = screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'polite' });
    expect(announce).not.toHaveBeenCalled();

    act(() => bloc.add(new CustomEditTextShowErrorEvent('Already exists!')));
    await act(() => bloc.whenIdle());
    // The region stood before the message, so a screen reader hears the change.
    expect(screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'polite' })).toBe(region);
    expect(within(region).getByText('Already exists!')).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledWith('Already exists!');
    announce.mockRestore();
  });

  it('marks a refused field as invalid and described by its error line, until it is cleared', async () => {
    const bloc = new CustomEditTextBloc();
    const input = await renderField(bloc, { label: 'E-mail' });
    expect(input.props['aria-invalid']).toBeUndefined();

    act(() => bloc.add(new CustomEditTextShowErrorEvent('Already exists!')));
    await act(() => bloc.whenIdle());
    const line = screen.getByText('Already exists!');
    expect(input.props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': line.props.nativeID,
      accessibilityHint: 'Already exists!',
    });
    expect(line.props.nativeID).toEqual(expect.any(String));

    // Red without a message: invalid, but there is no line to point at.
    act(() => bloc.add(new CustomEditTextShowErrorEvent('')));
    await act(() => bloc.whenIdle());
    expect(input.props['aria-invalid']).toBe(true);
    expect(input.props['aria-describedby']).toBeUndefined();

    act(() => bloc.add(new CustomEditTextClearErrorEvent()));
    await act(() => bloc.whenIdle());
    expect(input.props['aria-invalid']).toBeUndefined();
  });
});
