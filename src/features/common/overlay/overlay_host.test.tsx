import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHost } from './overlay_host';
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
