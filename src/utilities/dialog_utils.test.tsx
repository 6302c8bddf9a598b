import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/features/common/overlay';

import { showErrorDialog, showSuccessDialog } from './dialog_utils';

describe('transient messages', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<OverlayHost />);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the upset fox for an error and leaves by itself after 5 s', async () => {
    let handle!: ReturnType<typeof showErrorDialog>;
    act(() => {
      handle = showErrorDialog('Network error');
    });
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(
      screen.queryByTestId('asset:assets/images/bg_fox_upset_notification.svg'),
    ).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4998));
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Network error')).toBeNull();
    await expect(handle.result).resolves.toBeUndefined();
  });

  it('closes only its own bar on the close control, and its timer then does nothing', () => {
    act(() => {
      showSuccessDialog('Hours submitted');
      showErrorDialog('Second');
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'close' })[0]);
    expect(screen.queryByText('Hours submitted')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
