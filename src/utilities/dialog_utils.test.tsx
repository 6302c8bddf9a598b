import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { BottomSheetNavigator } from '@/features/common/navigator/bottom_sheet_list_navigator';
import { OverlayHost } from '@/features/common/overlay';
import { tr } from '@/utilities/translate';

import { showErrorDialog, showSuccessDialog } from './dialog_utils';
import { tapOutsideOverlay } from '@/test_support/overlays';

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
    fireEvent.press(screen.getAllByRole('button', { name: tr('a11y_close') })[0]);
    expect(screen.queryByText('Hours submitted')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('is never the one a back action closes: that goes to the sheet, then to the page', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    /** As the system does: the newest handler first; true when one took the back action. */
    const pressBack = () => {
      let taken = false;
      act(() => {
        taken = [...handlers].reverse().some((h) => h() === true);
      });
      return taken;
    };

    act(() => {
      BottomSheetNavigator.showBottomModal(() => <Text>Sheet body</Text>);
      showErrorDialog('Still here');
    });
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(screen.getByText('Still here')).toBeOnTheScreen();
    // Nothing left to take it: the back action goes on to the page's navigator.
    expect(pressBack()).toBe(false);
    expect(screen.getByText('Still here')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    jest.restoreAllMocks();
  });

  it('closes only itself on its close control, leaving an open sheet', () => {
    act(() => {
      BottomSheetNavigator.showBottomModal(() => <Text>Sheet body</Text>);
      showErrorDialog('Failed');
    });
    fireEvent.press(screen.getByRole('button', { name: tr('a11y_close') }));
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    tapOutsideOverlay();
  });
});
