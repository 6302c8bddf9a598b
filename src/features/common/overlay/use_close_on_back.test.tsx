import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addSystemBackListener } from '@/features/common/navigator/system_back';
import { installSystemBack } from '@/test_support/system_back';

import { OverlayHost } from './overlay_host';
import { showOverlay, type OverlayHandle } from './overlay_store';
import { useCloseOnBack } from './use_close_on_back';

function Message({ handle }: { handle: OverlayHandle }) {
  useCloseOnBack(handle);
  return <Text>message</Text>;
}

describe('the system back over an open sheet', () => {
  it('closes the sheet, also when the page under it took up back after the sheet opened', () => {
    const back = installSystemBack();
    render(<OverlayHost />);
    const page = jest.fn(() => true);
    const before = addSystemBackListener(page);
    act(() => {
      showOverlay((handle) => <Message handle={handle} />);
    });
    // The offer page that raised the message closes: the main page is focused again and listens
    // anew, after the sheet.
    before.remove();
    const after = addSystemBackListener(page);

    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(screen.queryByText('message')).toBeNull();
    expect(page).not.toHaveBeenCalled();

    // With the sheet gone, back is the page's again.
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(page).toHaveBeenCalledTimes(1);
    after.remove();
  });
});
