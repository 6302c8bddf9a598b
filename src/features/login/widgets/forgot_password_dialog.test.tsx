import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Result } from '@/data/dto/result';
import { OverlayHost } from '@/features/common/overlay';
import { deferred } from '@/test_support/bloc_test_utils';
import { expectedText, FAILURE_CASES, failureOf } from '@/test_support/failure_cases';
import { initDesignScreen } from '@/test_support/screen_metrics';

import { openForgotPasswordDialog, type PasswordResetter } from './forgot_password_dialog';
import { tapOutsideOverlay } from '@/test_support/overlays';

jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

function open(reply: () => Promise<Result<void>> = async () => Result.success()) {
  const sent: string[] = [];
  const repository: PasswordResetter = {
    resetPassword: (email) => {
      sent.push(email);
      return reply();
    },
  };
  render(<OverlayHost />);
  let handle!: ReturnType<typeof openForgotPasswordDialog>;
  act(() => {
    handle = openForgotPasswordDialog(repository);
  });
  return { sent, handle };
}

const emailField = () => screen.getByLabelText('<email>');
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '<send>' })));

describe('ForgotPasswordDialog', () => {
  beforeAll(() => initDesignScreen());

  it('shows the e-mail error only while the typed text is not an e-mail, and reads it out', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const { handle } = open();
    expect(screen.getByText('<password_reset_title>')).toBeOnTheScreen();
    expect(screen.getByText('<password_reset_link>')).toBeOnTheScreen();
    expect(screen.queryByText('<invalid_email>')).toBeNull();
    const region = screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'polite' });
    fireEvent.changeText(emailField(), 'w');
    expect(within(region).getByText('<invalid_email>')).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledWith('<invalid_email>');
    announce.mockRestore();
    fireEvent.changeText(emailField(), 'worker@example.com');
    expect(screen.queryByText('<invalid_email>')).toBeNull();
    act(() => handle.close());
  });

  it.each([
    ['nothing typed', ''],
    ['a trailing space', 'worker@example.com '],
  ])('sends nothing for %s and shows the error', async (_case, text) => {
    const { sent, handle } = open();
    if (text) fireEvent.changeText(emailField(), text);
    await send();
    expect(sent).toEqual([]);
    expect(screen.getByText('<invalid_email>')).toBeOnTheScreen();
    expect(handle.isOpen).toBe(true);
    act(() => handle.close());
  });

  it('sends the address as typed, then shows only the confirmation, which ok closes', async () => {
    const { sent, handle } = open();
    fireEvent.changeText(emailField(), 'Worker@Example.COM');
    await send();
    expect(sent).toEqual(['Worker@Example.COM']);
    expect(handle.isOpen).toBe(false);
    expect(screen.queryByText('<password_reset_link>')).toBeNull();
    expect(screen.getByText('<password_reset_success_msg>')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '<ok>' }));
    expect(screen.queryByText('<password_reset_success_msg>')).toBeNull();
    expect(screen.queryByText('<password_reset_title>')).toBeNull();
  });

  it('sends once for a double tap on "send" and leaves one confirmation', async () => {
    const reply = deferred<Result<void>>();
    const { sent } = open(() => reply.promise);
    fireEvent.changeText(emailField(), 'worker@example.com');
    await send();
    await send();
    expect(sent).toEqual(['worker@example.com']);
    await act(async () => reply.resolve(Result.success()));
    expect(screen.getAllByText('<password_reset_success_msg>')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '<ok>' }));
    expect(screen.queryByText('<password_reset_title>')).toBeNull();
  });

  it.each(FAILURE_CASES.map((c) => [c.name, c] as const))(
    'keeps the dialog and its text on a failure with %s, says what happened, and may send again',
    async (_name, c) => {
      jest.useFakeTimers();
      try {
        const { sent, handle } = open(async () => Result.error(failureOf(c)));
        fireEvent.changeText(emailField(), 'worker@example.com');
        await send();
        await send();
        expect(sent).toEqual(['worker@example.com', 'worker@example.com']);
        expect(screen.getAllByText(expectedText(c))).toHaveLength(2);
        expect(handle.isOpen).toBe(true);
        expect(emailField().props.value).toBe('worker@example.com');
        act(() => handle.close());
        act(() => jest.advanceTimersByTime(5000));
        expect(screen.queryByText(expectedText(c))).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it.each([
    ['cancel', () => fireEvent.press(screen.getByRole('button', { name: '<cancel>' }))],
    ['a tap outside', tapOutsideOverlay],
  ])('closes on %s without sending', async (_case, close) => {
    const { sent, handle } = open();
    fireEvent.changeText(emailField(), 'worker@example.com');
    close();
    await expect(handle.result).resolves.toBeUndefined();
    expect(screen.queryByText('<password_reset_title>')).toBeNull();
    expect(sent).toEqual([]);
  });
});
