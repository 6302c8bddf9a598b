import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { AppNavigator } from '@/features/global_navigation/app_navigator';
import { RootNavigatorView } from '@/features/global_navigation/root_navigator_view';
import { deferred } from '@/test_support/bloc_test_utils';
import { settleNavigation } from '@/test_support/navigation';
import { useFakeTimersAfterEarlierTaps } from '@/test_support/tap_clock';

import { PrimaryButton } from './button/primary_button';
import { ScalableClickArea } from './button/scalable_inkwell';
import { ClickArea } from './click_area';
import { useSingleFlight, type TapAction } from './single_flight';

function HookPressable({ onTap }: { onTap: TapAction }) {
  const tap = useSingleFlight(onTap);
  return (
    <Pressable accessibilityRole="button" onPress={tap}>
      <Text>go</Text>
    </Pressable>
  );
}

const tapAreas: [string, (onTap: TapAction) => ReactElement][] = [
  [
    'ClickArea',
    (onTap) => (
      <ClickArea onTap={onTap}>
        <Text>go</Text>
      </ClickArea>
    ),
  ],
  [
    'ScalableClickArea',
    (onTap) => (
      <ScalableClickArea enabled onTap={onTap}>
        <Text>go</Text>
      </ScalableClickArea>
    ),
  ],
  ['PrimaryButton', (onTap) => <PrimaryButton text="go" onTap={onTap} />],
  ['useSingleFlight', (onTap) => <HookPressable onTap={onTap} />],
];

describe('one tap, one action', () => {
  it.each(tapAreas)('%s drops taps while the action it started runs', async (_name, area) => {
    let pending = deferred();
    const onTap = jest.fn(() => pending.promise);
    render(area(onTap));
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => undefined);
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);

    const first = pending;
    pending = deferred();
    await act(async () => first.resolve());
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    await act(async () => pending.resolve());
  });

  it('takes every tap of an action that returns nothing', () => {
    const plain = jest.fn();
    render(<HookPressable onTap={plain} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(plain).toHaveBeenCalledTimes(2);
  });

  it('drops taps on a page that another page covers, and takes them again once it is on top', async () => {
    const navigator = new AppNavigator();
    // An action that opens a page and returns at once, as a logic component's listener does.
    const open = jest.fn(() => void navigator.push('Next', <Text>next page</Text>));
    render(
      <RootNavigatorView
        navigator={navigator}
        home={
          <ClickArea onTap={open}>
            <Text>open</Text>
          </ClickArea>
        }
      />,
    );
    await settleNavigation();
    fireEvent.press(screen.getByText('open'));
    await settleNavigation();
    // The second tap of a double tap lands while the new page slides in over this one.
    fireEvent.press(screen.getByText('open', { includeHiddenElements: true }));
    await settleNavigation();
    expect(open).toHaveBeenCalledTimes(1);
    expect(navigator.pageNames()).toEqual(['/', 'Next']);

    await act(() => navigator.pop());
    await settleNavigation();
    fireEvent.press(screen.getByText('open'));
    await settleNavigation();
    expect(open).toHaveBeenCalledTimes(2);
  });

  describe('the rest of a double tap that opened a page', () => {
    beforeEach(useFakeTimersAfterEarlierTaps);
    afterEach(() => jest.useRealTimers());

    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

    async function openedByTapAt(x: number, y: number) {
      const navigator = new AppNavigator();
      const onNextPage = jest.fn();
      const nextPage = (
        <ClickArea onTap={onNextPage}>
          <Text>save</Text>
        </ClickArea>
      );
      render(
        <RootNavigatorView
          navigator={navigator}
          home={
            <ClickArea onTap={() => void navigator.push('Next', nextPage)}>
              <Text>next</Text>
            </ClickArea>
          }
        />,
      );
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.press(screen.getByText('next'), at(x, y));
      await act(() => jest.advanceTimersByTimeAsync(100));
      return onNextPage;
    }

    it.each<[string, number, number, number]>([
      ['at the same spot soon after does nothing on the page that came up', 300, 702, 0],
      ['elsewhere on the new page is a tap of its own', 300, 600, 1],
    ])('%s', async (_name, x, y, taken) => {
      const onNextPage = await openedByTapAt(300, 700);
      fireEvent.press(screen.getByText('save'), at(x, y));
      expect(onNextPage).toHaveBeenCalledTimes(taken);
    });

    it('is over after the double-tap time: the same spot is then a tap of its own', async () => {
      const onNextPage = await openedByTapAt(300, 700);
      await act(() => jest.advanceTimersByTimeAsync(300));
      fireEvent.press(screen.getByText('save'), at(300, 700));
      expect(onNextPage).toHaveBeenCalledTimes(1);
    });
  });
});
