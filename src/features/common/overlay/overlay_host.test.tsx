import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetNavigator } from '@/features/common/navigator/bottom_sheet_list_navigator';
import { ActionBottomSheet } from '@/features/common/widgets/bottom_sheet/action_bottom_sheet';
import { ModalDialog } from '@/features/common/widgets/modal_dialog';

import { OverlayHost, PageLayer } from './overlay_host';
import { showOverlay, type OverlayHandle } from './overlay_store';

describe('OverlayHost', () => {
  it('stacks overlays and closes each only through its own handle', async () => {
    render(<OverlayHost />);
    let first!: OverlayHandle<string>;
    let second!: OverlayHandle<string>;
    act(() => {
      first = showOverlay<string>(() => <Text>first</Text>);
      second = showOverlay<string>(() => <Text>second</Text>);
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();

    act(() => first.close('done'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    await expect(first.result).resolves.toBe('done');
    expect(first.isOpen).toBe(false);
    expect(second.isOpen).toBe(true);

    // A second close of the same handle changes nothing, also for the others.
    act(() => first.close('again'));
    expect(screen.getByText('second')).toBeOnTheScreen();

    act(() => second.close());
    await expect(second.result).resolves.toBeUndefined();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('hands the render function its handle, so the overlay can close itself', () => {
    render(<OverlayHost />);
    let handle!: OverlayHandle;
    act(() => {
      handle = showOverlay((h) => <Text onPress={() => h.close()}>self</Text>);
    });
    expect(handle.isOpen).toBe(true);
    act(() => handle.close());
    expect(screen.queryByText('self')).toBeNull();
  });

  it('shows overlays opened before the host mounted', () => {
    let handle!: OverlayHandle;
    act(() => {
      handle = showOverlay(() => <Text>early</Text>);
    });
    render(<OverlayHost />);
    expect(screen.getByText('early')).toBeOnTheScreen();
    act(() => handle.close());
  });
});

describe('modal sheets and dialogs', () => {
  function renderApp() {
    render(
      <>
        <PageLayer>
          <Text>page</Text>
        </PageLayer>
        <OverlayHost />
      </>,
    );
  }
  // The surface is no single element of a screen reader (that would hide its controls): it is
  // found by its name.
  const surface = (name: string) => screen.queryByLabelText(name);
  const dialog = (title: string) =>
    function Dialog(handle: OverlayHandle) {
      return <ModalDialog handle={handle as OverlayHandle<unknown>} title={title} actions={null} />;
    };

  it('hides the page and the overlays under the top one from screen readers while shown', () => {
    renderApp();
    let message!: OverlayHandle;
    let first!: OverlayHandle;
    let second!: OverlayHandle;
    // A message or balloon over the page holds nobody.
    act(() => {
      message = showOverlay(() => <Text>message</Text>, { floating: true });
    });
    expect(screen.getByText('page')).toBeOnTheScreen();

    act(() => {
      first = showOverlay(dialog('First'));
    });
    expect(screen.queryByText('page')).toBeNull();
    expect(screen.getByText('page', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('message')).toBeNull();
    expect(surface('First')?.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
    });

    act(() => {
      second = showOverlay(dialog('Second'));
    });
    expect(surface('First')).toBeNull();
    expect(surface('Second')).toBeOnTheScreen();

    act(() => second.close());
    expect(surface('First')).toBeOnTheScreen();
    expect(screen.queryByText('page')).toBeNull();

    act(() => first.close());
    expect(screen.getByText('page')).toBeOnTheScreen();
    expect(screen.getByText('message')).toBeOnTheScreen();
    act(() => message.close());
  });

  it.each([
    ['a dialog', () => showOverlay(dialog('Delete?'))],
    [
      'a sheet',
      () =>
        BottomSheetNavigator.showBottomModalAsync(() => (
          <ActionBottomSheet title="Delete?" buttons={[]} />
        )),
    ],
  ])('closes %s on the screen reader’s escape, and keeps its barrier out of reach', (_n, open) => {
    renderApp();
    act(() => {
      open();
    });
    const shown = surface('Delete?');
    expect(shown?.props.role).toBe('dialog');
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Called as the platform does: the sheet's drag handler refuses touches, which the test
    // library's events take for a view that is off.
    act(() => shown?.props.onAccessibilityAction({ nativeEvent: { actionName: 'escape' } }));
    expect(surface('Delete?')).toBeNull();
    expect(screen.getByText('page')).toBeOnTheScreen();
  });
});
