import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OverlayHost } from '@/features/common/overlay';
import { PrimaryButton, SecondaryButton } from '@/features/common/widgets/button';

import { ActionBottomSheet } from './action_bottom_sheet';

describe('ActionBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves once a button closes it through its handle', async () => {
    render(<OverlayHost />);
    const decline = jest.fn();
    let closed!: Promise<void>;
    act(() => {
      closed = ActionBottomSheet.show({
        title: 'Decline the job?',
        text: 'You will lose this offer.',
        buttons: (sheet) => [
          <PrimaryButton key="keep" text="Keep" onTap={() => sheet.close()} />,
          <SecondaryButton
            key="decline"
            text="Decline"
            onTap={() => {
              decline();
              sheet.close();
            }}
          />,
        ],
      });
    });
    expect(screen.getByText('Decline the job?')).toBeTruthy();
    expect(screen.getByText('You will lose this offer.')).toBeTruthy();
    fireEvent.press(screen.getByText('Decline'));
    await expect(closed).resolves.toBeUndefined();
    expect(decline).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Keep')).toBeNull();
  });

  it('without title and text shows only the buttons, in equal shares', () => {
    render(
      <ActionBottomSheet
        buttons={[<PrimaryButton key="a" text="A" />, <PrimaryButton key="b" text="B" />]}
      />,
    );
    const shares = ['A', 'B'].map((t) => {
      let node = screen.getByText(t).parent;
      while (node && StyleSheet.flatten(node.props.style)?.flex !== 1) node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    });
    expect(shares).toEqual([
      expect.objectContaining({ flex: 1, paddingHorizontal: 8 }),
      expect.objectContaining({ flex: 1, paddingHorizontal: 8 }),
    ]);
  });

  it.each([
    [34, 34],
    [0, 0],
  ])('keeps clear of a bottom inset of %p', (inset, margin) => {
    const view = render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: inset }}>
        <ActionBottomSheet buttons={[<PrimaryButton key="a" text="OK" />]} />
      </SafeAreaInsetsContext.Provider>,
    );
    const column = view.root.findAll((n) => StyleSheet.flatten(n.props.style)?.padding === 24)[0];
    expect(StyleSheet.flatten(column.props.style).marginBottom).toBe(margin);
  });
});
