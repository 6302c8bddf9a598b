import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showOverlay, type OverlayHandle } from '@/features/common/overlay';
import { AppNavigator } from '@/features/global_navigation/app_navigator';
import { RootNavigatorView } from '@/features/global_navigation/root_navigator_view';
import { settleNavigation as settle } from '@/test_support/navigation';
import { installSystemBack } from '@/test_support/system_back';

import { usePageHandle, type PageHandle } from './page_handle';

const handles = new Map<string, PageHandle<string>>();

/** A page that hands out its handle, as a back arrow or a save button would use it. */
function Page({ name }: { name: string }) {
  handles.set(name, usePageHandle<string>());
  return <Text>{name}</Text>;
}

async function stackOf(...names: string[]) {
  const navigator = new AppNavigator();
  render(<RootNavigatorView home={<Page name="home" />} navigator={navigator} />);
  const pushes = names.map((name) => navigator.push<string>(name, <Page name={name} />));
  await settle();
  return { navigator, pushes };
}

describe('usePageHandle', () => {
  beforeEach(() => handles.clear());
  afterEach(() => jest.restoreAllMocks());

  it('closes its own page once, with the value its opener receives', async () => {
    const { navigator, pushes } = await stackOf('A', 'B');
    const b = handles.get('B')!;
    act(() => {
      // Two quick taps on a back arrow: one page goes.
      b.close('picked');
      b.close('again');
    });
    await settle();
    expect(navigator.pageNames()).toEqual(['/', 'A']);
    await expect(pushes[1]).resolves.toBe('picked');
    expect(b.isOpen).toBe(false);
    expect(handles.get('A')!.isOpen).toBe(true);
  });

  it('closes its own page alone: a page opened over it stays, and its opener still waits', async () => {
    const { navigator, pushes } = await stackOf('A', 'B', 'C');
    act(() => handles.get('B')!.close('done'));
    await settle();
    expect(navigator.pageNames()).toEqual(['/', 'A', 'C']);
    await expect(pushes[1]).resolves.toBe('done');
    expect(handles.get('C')!.isOpen).toBe(true);
    act(() => handles.get('C')!.close('later'));
    await settle();
    expect(navigator.pageNames()).toEqual(['/', 'A']);
    await expect(pushes[2]).resolves.toBe('later');
  });

  it('closes what its page opened when the page goes, and nothing of another page', async () => {
    const { navigator } = await stackOf('A', 'B');
    let ofA!: OverlayHandle, ofB!: OverlayHandle;
    act(() => {
      ofA = showOverlay(() => <Text>sheet of A</Text>);
      handles.get('A')!.closeWith(ofA);
      ofB = showOverlay(() => <Text>sheet of B</Text>);
      handles.get('B')!.closeWith(ofB);
    });
    // B closes by its handle (an answer came): its sheet goes, A's stays.
    act(() => handles.get('B')!.close());
    await settle();
    expect(ofB.isOpen).toBe(false);
    expect(ofA.isOpen).toBe(true);
    // A goes another way (a link that opens the first page): its sheet goes with it.
    await act(() => navigator.popToRoot());
    await settle();
    expect(navigator.pageNames()).toEqual(['/']);
    expect(ofA.isOpen).toBe(false);
  });

  it('does nothing once its page has gone another way, nor on the first page', async () => {
    const back = installSystemBack();
    const { navigator, pushes } = await stackOf('A', 'B');
    act(() => {
      back.press();
    });
    await settle();
    await expect(pushes[1]).resolves.toBeUndefined();
    expect(navigator.pageNames()).toEqual(['/', 'A']);

    // A late close of the page that went must not take the page now on top.
    act(() => handles.get('B')!.close('late'));
    act(() => handles.get('home')!.close());
    await settle();
    expect(navigator.pageNames()).toEqual(['/', 'A']);
  });

  it('closes nothing when drawn outside the root stack', () => {
    render(<Page name="alone" />);
    const alone = handles.get('alone')!;
    expect(alone.isOpen).toBe(false);
    expect(() => alone.close('x')).not.toThrow();
  });
});
