/*
 * Runs StartBloc on fake time, from the first event to the end of the splash, and checks what it
 * emits and where it navigates. startUp feeds links through the real BranchWrapper and
 * DeepLinkParser from a fake service, and records states and navigations with their time in
 * milliseconds. measuredStart plays the opening events and leaves the clock at 50; runFor then
 * moves it on, so the expected stamps are sums of the bloc's waits, as in 50 + 1000 = 1050. A
 * subscriber in startUp stands for the application's home and answers the first shown state with
 * MaterialAppInitialized.
 */
import { Bloc, type BlocObserver } from '@/features/common/bloc';
import { BranchWrapper } from '@/features/deeplink/branch_wrapper';
import { DeepLinkParser } from '@/features/deeplink/deeplink_parser';
import {
  JobDetailsTransition,
  type GlobalNavigationTransition,
} from '@/features/global_navigation/transition';
import { FakeDeepLink } from '@/platform/deep_link.fake';

import { StartBloc, type StartDependencies } from './start_bloc';
import {
  AppStartedEvent,
  MainRouteInitializedEvent,
  MaterialAppInitialized,
  MediaQueryInitializedEvent,
  SplashAnimationEndEvent,
} from './start_event';
import { MediaQueryInitializedState, type StartState } from './start_state';

const JOB_42 = 'kelvo://open/jobDetails?id=42';
const SETTINGS = 'kelvo://open/settings';

type Options = { token?: boolean; failInit?: number; failTokenCheck?: number };

/** A start-up over a fake link service; states and navigations are stamped with the fake time. */
function startUp({ token = false, failInit = 0, failTokenCheck = 0 }: Options = {}) {
  const links = new FakeDeepLink();
  const navigations: string[] = [];
  const states: string[] = [];
  const t0 = Date.now();
  const at = () => Date.now() - t0;
  // With failInit 1 the first call compares 1 > 0 and throws, the second compares 0 > 0 and
  // succeeds, which lets a retry through.
  let initFailures = failInit;
  let tokenFailures = failTokenCheck;
  const deps: StartDependencies = {
    initRepositories: async () => {
      if (initFailures-- > 0) throw new Error('store unavailable');
    },
    initFeatureFlags: async () => undefined,
    openDeepLinks: (limitMs) =>
      new BranchWrapper(links, new DeepLinkParser([])).initSession(limitMs),
    hasToken: jest.fn(async () => {
      if (tokenFailures-- > 0) throw new Error('secure store locked');
      return token;
    }),
    navigateTo: (transition: GlobalNavigationTransition) =>
      navigations.push(`${at()} ${transition.toString()}`),
  };
  const bloc = new StartBloc(deps);
  // HideSplashScreenState and AppInitializedState extend MediaQueryInitializedState, so without
  // this flag they too would add MaterialAppInitialized, and its check would navigate again.
  let appBuilt = false;
  bloc.subscribe((state: StartState) => {
    states.push(`${at()} ${state.toString()}`);
    // The real application is built once, on the first of these states, and its home says so.
    if (state instanceof MediaQueryInitializedState && !appBuilt) {
      appBuilt = true;
      bloc.add(new MaterialAppInitialized());
    }
  });
  return { bloc, links, deps, navigations, states };
}

const observer: BlocObserver = { onEvent: jest.fn(), onTransition: jest.fn(), onError: jest.fn() };
let previousObserver: BlocObserver;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  previousObserver = Bloc.observer;
  Bloc.observer = observer;
  // One observer object serves all the tests, so errors recorded by an earlier one are cleared.
  jest.mocked(observer.onError).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  Bloc.observer = previousObserver;
  jest.useRealTimers();
  log.mockRestore();
});

async function runFor(ms: number): Promise<void> {
  // The async form also lets pending promises run, which the bloc's generators need; runFor(0)
  // therefore handles waiting events without moving the clock.
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * App started at 0, the screen measured at 50 ms, as the start page does it; `link` opens the
 * app as soon as the session runs.
 */
async function measuredStart(run: ReturnType<typeof startUp>, link?: string) {
  run.bloc.add(new AppStartedEvent());
  // Lets initialisation finish and the link session open at 0, so its limit ends at 3000.
  await runFor(0);
  if (link) run.links.openLink(link);
  await runFor(50);
  run.bloc.add(new MediaQueryInitializedEvent());
}

describe('StartBloc', () => {
  it('with no link and no token waits for the limit, opens the login page, then fades', async () => {
    const run = startUp();
    await measuredStart(run);
    await runFor(6000);
    run.bloc.add(new SplashAnimationEndEvent());
    await runFor(0);
    // The route is unknown at 50 and still unknown when the application reports itself at 1050, so
    // both checks wait 1000 and emit. The limit passes at 3000, and the splash hides 1500 later.
    expect(run.states).toEqual([
      '1050 MediaQueryInitializedState()',
      '2050 MediaQueryInitializedState()',
      '4500 HideSplashScreenState()',
      '6050 AppInitializedState()',
    ]);
    expect(run.navigations).toEqual(['3000 GlobalNavigationTransition.login()']);
  });

  it.each([
    ['the link names no place', true, 'mainPage'],
    ['the link names no place', false, 'login'],
    ['the limit passes', true, 'mainPage'],
    ['the limit passes', false, 'login'],
  ])('when %s and a token is stored: %s, opens %s', async (when, token, place) => {
    const run = startUp({ token });
    await measuredStart(
      run,
      when === 'the link names no place' ? 'kelvo://open/nowhere' : undefined,
    );
    await runFor(5000);
    // The time is cut off because it differs: 1050 with the link, 3000 at the limit.
    expect(run.navigations.map((n) => n.split(' ')[1])).toEqual([
      `GlobalNavigationTransition.${place}()`,
    ]);
  });

  it('opens a link that answered before the application was built, without a token check', async () => {
    const run = startUp({ token: true });
    await measuredStart(run, JOB_42);
    await runFor(3000);
    // The link is reported at 0, but navigation must wait for the built application, which comes
    // with the state at 1050.
    expect(run.navigations).toEqual([`1050 ${new JobDetailsTransition(42).toString()}`]);
    expect(run.deps.hasToken).not.toHaveBeenCalled();
    expect(run.bloc.innerState.mainRouteTransaction).toEqual(new JobDetailsTransition(42));
  });

  it('shows the first route no sooner than 1 s after the width is known, fades 1.5 s later', async () => {
    const run = startUp({ token: true });
    await measuredStart(run, 'kelvo://open/nowhere');
    // 50 + 999 is 1049, one millisecond before the application is shown.
    await runFor(999);
    expect(run.navigations).toEqual([]);
    await runFor(3000);
    expect(run.navigations).toEqual(['1050 GlobalNavigationTransition.mainPage()']);
    expect(run.states).toEqual([
      '1050 MediaQueryInitializedState()',
      '2550 HideSplashScreenState()',
    ]);
  });

  it('navigates again for a later link without hiding the splash again', async () => {
    const run = startUp({ token: true });
    await measuredStart(run);
    await runFor(6000);
    run.links.openLink(SETTINGS);
    await runFor(3000);
    // All four flags are set by now, so this event navigates at once; animationShown is already
    // true, so no second hold follows.
    run.bloc.add(new MainRouteInitializedEvent(new JobDetailsTransition(7)));
    await runFor(3000);
    expect(run.navigations.map((n) => n.split(' ')[1])).toEqual([
      'GlobalNavigationTransition.mainPage()',
      // The first report after the passed limit is dropped: the settings link opens nothing.
      'GlobalNavigationTransition.jobDetails(jobId:',
    ]);
    expect(run.states.filter((s) => s.endsWith('HideSplashScreenState()'))).toHaveLength(1);
  });

  it('ends the splash on SplashAnimationEndEvent without running the check', async () => {
    const run = startUp({ token: true });
    // The link navigates at 1050 and the splash hides at 2550, both before the event at 3050.
    await measuredStart(run, SETTINGS);
    await runFor(3000);
    // With all four flags set, a check would navigate again.
    run.bloc.add(new SplashAnimationEndEvent());
    await runFor(3000);
    expect(run.states.slice(-1)).toEqual(['3050 AppInitializedState()']);
    expect(run.navigations).toHaveLength(1);
  });

  it('emits nothing until the app is initialised and the screen measured, flags aside', async () => {
    const run = startUp({ token: true });
    // Without an AppStartedEvent appInitialized stays false, so the checks return early although
    // the other three readiness flags get set.
    run.bloc.add(new MaterialAppInitialized());
    run.bloc.add(new MainRouteInitializedEvent(undefined));
    run.bloc.add(new MediaQueryInitializedEvent());
    await runFor(10_000);
    expect(run.states).toEqual([]);
    expect(run.navigations).toEqual([]);
    expect(run.bloc.innerState.toString()).toBe(
      'StartBlocInnerState(appInitialized: false, mediaQueryInitialized: true, ' +
        'mainRouteInitialized: true, materialAppInitialized: true, animationShown: false, ' +
        'mainRouteTransaction: null)',
    );
  });

  it('shows a failed start with a retry that then starts normally', async () => {
    const run = startUp({ failInit: 1 });
    await measuredStart(run);
    await runFor(5000);
    expect(run.states).toEqual(['0 StartFailedState(appShown: false)']);
    expect(observer.onError).toHaveBeenCalledWith(run.bloc, new Error('store unavailable'));

    run.bloc.add(new AppStartedEvent());
    await runFor(10_000);
    // The link session opens only with the retry at 5050, so its limit ends at 8050 and the splash
    // hides at 9550. The measurement made at 50 still counts, so the first wait ends at 6050.
    expect(run.states.slice(1)).toEqual([
      '5050 SplashScreenState()',
      '6050 MediaQueryInitializedState()',
      '7050 MediaQueryInitializedState()',
      '9550 HideSplashScreenState()',
    ]);
    expect(run.navigations).toEqual(['8050 GlobalNavigationTransition.login()']);
  });

  it('shows a failed first token check over the built application and retries it', async () => {
    const run = startUp({ token: true, failTokenCheck: 1 });
    await measuredStart(run);
    await runFor(4000);
    // The token is first asked for at 3000, when the limit brings no route; the application has
    // been shown since 1050, hence appShown: true.
    expect(run.states).toEqual([
      '1050 MediaQueryInitializedState()',
      '2050 MediaQueryInitializedState()',
      '3000 StartFailedState(appShown: true)',
    ]);
    run.bloc.add(new AppStartedEvent());
    await runFor(2000);
    // The retry initialises nothing again: it restores the application's state and goes straight
    // to the check, whose second token query succeeds.
    expect(run.navigations).toEqual(['4050 GlobalNavigationTransition.mainPage()']);
    expect(run.states.slice(3)).toEqual([
      '4050 MediaQueryInitializedState()',
      '5550 HideSplashScreenState()',
    ]);
  });
});
