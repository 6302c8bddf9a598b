import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHost, showOverlay } from '@/features/common/overlay';

import { AppNavigator } from './app_navigator';
import { RootNavigatorView } from './root_navigator_view';

function page(text: string) {
  return <Text>{text}</Text>;
}

// Lets the stack's transitions run to their end inside act.
async function settle() {
  await act(() => jest.runAllTimersAsync());
}

describe('AppNavigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs operations asked for before it is ready, in order', async () => {
    const navigator = new AppNavigator();
    void navigator.setRoot('LoginPage', page('login'));
    void navigator.push('SignUpPage', page('sign up'));
    render(<RootNavigatorView home={page('home')} navigator={navigator} />);
    await settle();
    expect(navigator.pageNames()).toEqual(['LoginPage', 'SignUpPage']);
    expect(screen.getByText('sign up')).toBeTruthy();
  });

  it('resolves a push with the value its page is popped with, or undefined on back', async () => {
    const navigator = new AppNavigator();
    render(<RootNavigatorView home={page('home')} navigator={navigator} />);
    const picked = navigator.push<string>('PickerPage', page('picker'));
    await settle();
    await act(() => navigator.pop('chosen'));
    await settle();
    await expect(picked).resolves.toBe('chosen');

    const dismissed = navigator.push<string>('PickerPage', page('picker'));
    await settle();
    await act(() => navigator.popToRoot());
    await settle();
    await expect(dismissed).resolves.toBeUndefined();
    expect(navigator.pageNames()).toEqual(['/']);
  });

  it('makes a page the only route and settles the pages it discards', async () => {
    const navigator = new AppNavigator();
    render(<RootNavigatorView home={page('home')} navigator={navigator} />);
    const covered = navigator.push('DetailsPage', page('details'));
    await act(() => navigator.setRoot('MenuPage', page('menu')));
    await settle();
    await expect(covered).resolves.toBeUndefined();
    expect(navigator.pageNames()).toEqual(['MenuPage']);
    expect(screen.getByText('menu')).toBeTruthy();
  });

  it('closes every sheet, dialog and message before a root change', async () => {
    const navigator = new AppNavigator();
    render(
      <>
        <RootNavigatorView home={page('home')} navigator={navigator} />
        <OverlayHost />
      </>,
    );
    let sheet!: Promise<string | undefined>;
    act(() => {
      sheet = showOverlay<string>(() => page('push message sheet')).result;
      showOverlay(() => page('error message'));
    });
    expect(screen.getByText('push message sheet')).toBeOnTheScreen();

    // A push is no root change: what is shown stays.
    void navigator.push('DetailsPage', page('details'));
    await settle();
    expect(screen.getByText('error message')).toBeOnTheScreen();

    await act(() => navigator.setRoot('LoginPage', page('login')));
    await settle();
    expect(screen.queryByText('push message sheet')).toBeNull();
    expect(screen.queryByText('error message')).toBeNull();
    await expect(sheet).resolves.toBeUndefined();
  });

  it('pops a given page, and only that page, while it is on the stack', async () => {
    const navigator = new AppNavigator();
    render(<RootNavigatorView home={page('home')} navigator={navigator} />);
    void navigator.push('A', page('a'));
    void navigator.push('B', page('b'));
    await settle();
    const routes = navigator.container.getRootState()?.routes ?? [];
    const [, aKey] = routes.map((r) => (r.params as { elementKey: string }).elementKey);
    await act(() => navigator.popPage(aKey, 'done'));
    expect(navigator.pageNames()).toEqual(['/', 'B']);
    await act(() => navigator.popPage(aKey));
    expect(navigator.pageNames()).toEqual(['/', 'B']);
  });
});
