import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetNavigator } from '@/features/common/navigator/bottom_sheet_list_navigator';
import { BottomSheetListWidget } from '@/features/common/widgets/bottom_sheet/bottom_sheet_list_widget';
import { ClickArea } from '@/features/common/widgets/click_area';
import { DialogButton, ModalDialog } from '@/features/common/widgets/modal_dialog';
import { useFakeTimersAfterEarlierTaps } from '@/test_support/tap_clock';
import { layOutWheel } from '@/test_support/wheel';
import { showErrorDialog } from '@/utilities/dialog_utils';

import { OverlayHost } from './overlay_host';
import { closeAllOverlays, showOverlay, type OverlayHandle } from './overlay_store';
import { MODAL_BARRIER_TEST_ID } from '@/features/common/widgets/modal_barrier';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

// The field lies where the backdrop comes up; its action lies where the second tap lands too.
const FIELD = { x: 100, y: 300 };
const SAME_SPOT = at(FIELD.x + 3, FIELD.y + 2);

interface Overlay {
  open: () => void;
  /** The overlay's own control, which the test presses at the field's spot. */
  action: string;
  onAction: jest.Mock;
}

function picker(): Overlay {
  const onAction = jest.fn();
  return {
    action: 'Select',
    onAction,
    open: () =>
      BottomSheetNavigator.showBottomModal(
        () => (
          <BottomSheetListWidget
            title="Country"
            action="Select"
            items={[
              { text: 'Estonia', value: 'ee' },
              { text: 'Latvia', value: 'lv' },
            ]}
            initFocusIndex={0}
            onTap={onAction}
          />
        ),
        { fullHeight: true },
      ),
  };
}

function dialog(): Overlay {
  const onAction = jest.fn();
  return {
    action: 'Delete',
    onAction,
    open: () =>
      void showOverlay((handle) => (
        <ModalDialog
          handle={handle as OverlayHandle<unknown>}
          title="Delete?"
          actions={<DialogButton text="Delete" onTap={onAction} />}
        />
      )),
  };
}

function renderField(overlay: Overlay) {
  const open = jest.fn(overlay.open);
  render(
    <>
      <ClickArea onTap={open}>
        <Text>field</Text>
      </ClickArea>
      <OverlayHost />
    </>,
  );
  return open;
}

async function tapField(event = at(FIELD.x, FIELD.y)) {
  fireEvent.press(screen.getByText('field'), event);
  await act(() => jest.advanceTimersByTimeAsync(0));
  if (screen.queryAllByLabelText('Country').length > 0) layOutWheel('Country');
}

const isOpen = (overlay: Overlay) => screen.queryByText(overlay.action) !== null;
// The dialog's card is modal to screen readers: the barrier is there for a finger only.
const backdrop = () => screen.getByTestId(MODAL_BARRIER_TEST_ID, { includeHiddenElements: true });
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe.each<[string, () => Overlay]>([
  ['a picker sheet', picker],
  ['a dialog', dialog],
])('the rest of a double tap that opened %s', (_name, make) => {
  beforeEach(useFakeTimersAfterEarlierTaps);
  afterEach(() => {
    act(() => closeAllOverlays());
    jest.useRealTimers();
  });

  it('lands on its backdrop and its controls and does nothing there', async () => {
    const overlay = make();
    renderField(overlay);
    await tapField();
    await later(120);
    fireEvent.press(backdrop(), SAME_SPOT);
    fireEvent.press(screen.getByText(overlay.action), SAME_SPOT);
    expect(isOpen(overlay)).toBe(true);
    expect(overlay.onAction).not.toHaveBeenCalled();
  });

  it.each<[string, number, ReturnType<typeof at>]>([
    ['elsewhere at once', 120, at(FIELD.x, 40)],
    ['at the same spot once the double-tap time is over', 400, SAME_SPOT],
  ])('a tap of its own %s dismisses it', async (_case, wait, where) => {
    const overlay = make();
    renderField(overlay);
    await tapField();
    await later(wait);
    fireEvent.press(backdrop(), where);
    expect(isOpen(overlay)).toBe(false);
  });

  it('a double tap on the backdrop closes it, and its rest does not tap the field uncovered', async () => {
    const overlay = make();
    const open = renderField(overlay);
    await tapField();
    await later(1000);
    fireEvent.press(backdrop(), at(FIELD.x, FIELD.y));
    expect(isOpen(overlay)).toBe(false);
    await later(150);
    await tapField(SAME_SPOT);
    expect(open).toHaveBeenCalledTimes(1);
    await later(400);
    await tapField(SAME_SPOT);
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('a message that floats in between two taps', () => {
  beforeEach(useFakeTimersAfterEarlierTaps);
  afterEach(() => {
    act(() => closeAllOverlays());
    jest.useRealTimers();
  });

  it('leaves the second tap on the button its own: it covers nothing under the finger', async () => {
    // A save that fails at once and says so, tapped again at once to retry.
    const save = jest.fn(() => void showErrorDialog('failed'));
    render(
      <>
        <ClickArea onTap={save}>
          <Text>save</Text>
        </ClickArea>
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByText('save'), at(FIELD.x, FIELD.y));
    await later(100);
    expect(screen.getByText('failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('save'), SAME_SPOT);
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('the rest of a double tap that opened a picker', () => {
  beforeEach(useFakeTimersAfterEarlierTaps);
  afterEach(() => jest.useRealTimers());

  it('does not choose the row it lands on', async () => {
    const overlay = picker();
    renderField(overlay);
    await tapField();
    await later(120);
    fireEvent.press(screen.getByText('Latvia'), SAME_SPOT);
    await later(400);
    fireEvent.press(screen.getByText('Select'));
    expect(overlay.onAction).toHaveBeenCalledWith('ee');
  });
});
