import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settleNavigation as settle } from '@/test_support/navigation';
import { installSystemBack } from '@/test_support/system_back';

import { AppNavigator } from './app_navigator';
import { usePageHandle, type PageHandle } from './page_handle';
import { RootNavigatorView } from './root_navigator_view';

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

  it('closes the pages above its own with it, and those openers receive nothing', async () => {
    const { navigator, pushes } = await stackOf('A', 'B', 'C');
    act(() => handles.get('B')!.close('done'));
    await settle();
    expect(navigator.pageNames()).toEqual(['/', 'A']);
    await expect(pushes[1]).resolves.toBe('done');
    await expect(pushes[2]).resolves.toBeUndefined();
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
