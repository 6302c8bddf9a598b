import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Bloc, BlocProvider, type BlocObserver } from '@/features/common/bloc';
import { SingleListenerStream } from '@/features/deeplink/single_listener_stream';
import type { DeepLinkModel } from '@/features/deeplink/deep_link_model';
import { GlobalBloc } from '@/features/start/bloc/global_bloc';
import { StartBloc, type StartDependencies } from '@/features/start/bloc/start_bloc';
import { AppStartedEvent } from '@/features/start/bloc/start_event';
import { setPlatformPorts } from '@/platform/platform_ports';
import { createFakePlatformPorts } from '@/test_support/fake_platform_ports';

import { StartPage, waitForMediaQueryInitialization } from './start_page';

const silent: BlocObserver = {
  onEvent: () => undefined,
  onTransition: () => undefined,
  onError: () => undefined,
};

function renderStart(overrides: Partial<StartDependencies> = {}) {
  const links = new SingleListenerStream<DeepLinkModel | undefined>();
  const navigations: string[] = [];
  const bloc = new StartBloc({
    initRepositories: async () => undefined,
    initFeatureFlags: async () => undefined,
    openDeepLinks: () => links,
    hasToken: async () => false,
    navigateTo: (transition) => navigations.push(transition.toString()),
    ...overrides,
  });
  bloc.add(new AppStartedEvent());
  render(
    <BlocProvider value={new GlobalBloc()}>
      <BlocProvider value={bloc}>
        <StartPage />
      </BlocProvider>
    </BlocProvider>,
  );
  return { bloc, links, navigations };
}

async function runFor(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('StartPage', () => {
  let previousObserver: BlocObserver;

  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    setPlatformPorts(createFakePlatformPorts());
    previousObserver = Bloc.observer;
    Bloc.observer = silent;
  });

  afterEach(() => {
    Bloc.observer = previousObserver;
    jest.useRealTimers();
  });

  it('shows the splash over the real application until the fade after the first route', async () => {
    const { links, navigations } = renderStart();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await runFor(1100);
    // The link service answers while the real application is built; the check after that
    // build (1 s) finds the first route known.
    links.add(undefined);
    await runFor(900);
    expect(navigations).toEqual([]);
    await runFor(100);
    expect(navigations).toEqual(['GlobalNavigationTransition.login()']);
    // Held for 1.5 s after the first route (at 2050 ms), then faded; under Jest an animation
    // ends as soon as it starts, so the splash goes with the start of the fade.
    await runFor(1400);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await runFor(300);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('shows an error with a retry in place of the splash when the start fails', async () => {
    let failures = 1;
    const { links, navigations } = renderStart({
      initRepositories: async () => {
        if (failures-- > 0) throw new Error('store unavailable');
      },
    });
    await runFor(100);
    expect(screen.queryByTestId('splash')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await runFor(0);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    links.add(undefined);
    await runFor(2000);
    expect(navigations).toEqual(['GlobalNavigationTransition.login()']);
  });
});

describe('SplashWidget title', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    setPlatformPorts(createFakePlatformPorts());
  });
  afterEach(() => jest.useRealTimers());

  it('stays invisible for the first second, then cycles its dots 0 to 4 every 2 s', async () => {
    renderStart();
    const title = () => screen.getByTestId('splash-title');
    const dots = () => screen.getByText(/^\.*$/).props.children as string;
    const seen: [number, number, number][] = [];
    let at = 0;
    for (const next of [999, 1001, 1251, 1751, 2251, 2751, 3001, 3251]) {
      await runFor(next - at);
      at = next;
      const opacity = (title().props.style as { opacity: number }[]).at(-1)?.opacity ?? -1;
      seen.push([at, opacity, dots().length]);
    }
    expect(seen).toEqual([
      [999, 0, 0],
      [1001, 0, 0],
      [1251, 1, 1],
      [1751, 1, 2],
      [2251, 1, 3],
      [2751, 1, 4],
      [3001, 1, 0],
      [3251, 1, 1],
    ]);
  });
});

describe('waitForMediaQueryInitialization', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('reads every 50 ms, the first time after 50 ms, until the width is above zero', async () => {
    const widths = [0, 0, 390];
    const readings: number[] = [];
    const done = jest.fn();
    void waitForMediaQueryInitialization(() => {
      readings.push(Date.now());
      return { width: widths.shift() ?? 0, height: 800, fontScale: 1 };
    }).then(done);
    await jest.advanceTimersByTimeAsync(149);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(true);
    expect(readings).toEqual([50, 100, 150]);
    await jest.advanceTimersByTimeAsync(500);
    expect(readings).toHaveLength(3);
  });
});
