/*
 * Drives the info icon through real blocs and an overlay host, checking when the balloon text is
 * on screen and which icon picture is drawn. Each tap is followed by 400 ms of fake time, so the
 * bloc is ready for the next event before a test goes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/features/common/bloc';
import { OverlayHost } from '@/features/common/overlay';
import { ClosePopupGlobalEvent, GlobalBloc } from '@/features/start/bloc/global_bloc';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { tr } from '@/utilities/translate';

import { TooltipIconWidget } from './tooltip_icon_widget';

/**
 * The two pictures are the visible sign of the bloc's highlighted flag.
 */
const accent = 'asset:assets/images/icon_info_accent.svg';
const plain = 'asset:assets/images/icon_info.svg';

describe('TooltipIconWidget', () => {
  beforeAll(() => initDesignScreen());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The overlay host is rendered beside the icon because the balloon is drawn there, not inside
  // the icon's own tree.
  function renderIcon(global: GlobalBloc) {
    render(
      <BlocProvider value={global}>
        <TooltipIconWidget text="Your net pay" />
        <OverlayHost />
      </BlocProvider>,
    );
  }

  it('opens on a tap, hides on an app-wide close and keeps the accent icon', async () => {
    const global = new GlobalBloc();
    renderIcon(global);
    expect(screen.getByTestId(plain)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: tr('a11y_info') }));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('Your net pay')).toBeOnTheScreen();
    expect(screen.getByTestId(accent)).toBeOnTheScreen();

    act(() => global.add(new ClosePopupGlobalEvent()));
    // Moves no time, but lets the queued hide event and the render it causes finish.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Your net pay')).toBeNull();
    expect(screen.getByTestId(accent)).toBeOnTheScreen();
  });

  // Closing twice shows that the icon's subscription outlives an ignored close and reads the
  // visibility of the moment, not that of the first render.
  it('ignores an app-wide close while hidden, and a later one closes a balloon opened since', async () => {
    const global = new GlobalBloc();
    renderIcon(global);
    const closePopups = async () => {
      act(() => global.add(new ClosePopupGlobalEvent()));
      await act(() => jest.advanceTimersByTimeAsync(0));
    };
    await closePopups();
    expect(screen.getByTestId(plain)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: tr('a11y_info') }));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('Your net pay')).toBeOnTheScreen();
    await closePopups();
    expect(screen.queryByText('Your net pay')).toBeNull();
  });

  it('closes when the balloon itself is tapped', async () => {
    renderIcon(new GlobalBloc());
    fireEvent.press(screen.getByRole('button', { name: tr('a11y_info') }));
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The balloon is a button named by its own text, which sets it apart from the icon's button.
    fireEvent.press(screen.getByRole('button', { name: 'Your net pay' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Your net pay')).toBeNull();
  });
});
