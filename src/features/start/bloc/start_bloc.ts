/*
 * Drives the app's start from the first event to the end of the splash. An event that brings a
 * flag stores it in the shared _inner and runs _check, so whichever flag arrives last triggers the
 * navigation. The link stream opened by _initApp feeds the route back in as such an event. _check
 * returns while the app is not initialised or the screen not measured, waits and shows the real
 * application while that application or the route is missing, and otherwise navigates.
 */
import { FeatureFlags } from '@/data/config/feature_flags';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import { Bloc } from '@/features/common/bloc';
import { BranchWrapper, type DeepLinkStream } from '@/features/deeplink/branch_wrapper';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import {
  LoginTransition,
  MainPageTransition,
  type GlobalNavigationTransition,
} from '@/features/global_navigation/transition';

import { StartBlocInnerState } from './start_bloc_inner_state';
import {
  AppStartedEvent,
  MainRouteInitializedEvent,
  MaterialAppInitialized,
  MediaQueryInitializedEvent,
  SplashAnimationEndEvent,
  type StartEvent,
} from './start_event';
import {
  AppInitializedState,
  HideSplashScreenState,
  MediaQueryInitializedState,
  SplashScreenState,
  StartFailedState,
  type StartState,
} from './start_state';

/**
 * Counted from the opening of the link session, after both initialisers, not from the launch: a
 * retry at 5050 ms reaches it at 8050.
 */
export const DEEP_LINK_LIMIT_MS = 3000;
export const APP_BUILD_WAIT_MS = 1000;
export const SPLASH_HOLD_MS = 1500;

/** What start-up sets up and asks; the app's own by default, fakes in tests. */
export interface StartDependencies {
  initRepositories(): Promise<void>;
  initFeatureFlags(): Promise<void>;
  openDeepLinks(limitMs: number): DeepLinkStream;
  hasToken(): Promise<boolean>;
  navigateTo(transition: GlobalNavigationTransition): void;
}

/**
 * The instances are looked up when a function is called, not when this module loads; StartBloc
 * asks for the token only after the repositories are initialised.
 */
export const appStartDependencies: StartDependencies = {
  initRepositories: () => RepositoriesProvider.init(),
  initFeatureFlags: () => FeatureFlags.instance.init(),
  openDeepLinks: (limitMs) => BranchWrapper.instance.initSession(limitMs),
  hasToken: () => RepositoriesProvider.instance.userRepository.hasToken(),
  navigateTo: (transition) => GlobalNavigator.navigateTo(transition),
};

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Initialises the app once, collects four readiness flags (app initialised, screen measured,
 * real application built, first route known) and then navigates to the first route. The first
 * navigation only is followed by the splash's fade.
 */
export class StartBloc extends Bloc<StartEvent, StartState> {
  private _inner = new StartBlocInnerState();
  private _deepLinksOpened = false;

  constructor(private readonly _deps: StartDependencies = appStartDependencies) {
    super(new SplashScreenState());
  }

  get innerState(): StartBlocInnerState {
    return this._inner;
  }

  protected async *mapEventToState(event: StartEvent): AsyncGenerator<StartState> {
    if (event instanceof AppStartedEvent) {
      yield* this._start();
    } else if (event instanceof MediaQueryInitializedEvent) {
      this._inner = this._inner.copyWith({ mediaQueryInitialized: true });
      yield* this._check();
    } else if (event instanceof MainRouteInitializedEvent) {
      // Both change together: an undefined transition with mainRouteInitialized true means that
      // there is no place to open, not that the answer is pending.
      this._inner = this._inner.copyWith({
        mainRouteTransaction: event.transition,
        mainRouteInitialized: true,
      });
      yield* this._check();
    } else if (event instanceof MaterialAppInitialized) {
      this._inner = this._inner.copyWith({ materialAppInitialized: true });
      yield* this._check();
    } else if (event instanceof SplashAnimationEndEvent) {
      // No check here: with the flags set it would navigate once more.
      yield new AppInitializedState();
    } else {
      yield* this._check();
    }
  }

  // A failed start shows an error with a retry instead of a splash that never ends; the retry
  // (the same event again) runs only what has not succeeded yet.
  private async *_start(): AsyncGenerator<StartState> {
    const failed = this.state instanceof StartFailedState ? this.state : undefined;
    if (failed) {
      // Puts back what was shown before the error; for a built application this also keeps
      // _appShown true if the retry fails again.
      yield failed.appShown ? new MediaQueryInitializedState() : new SplashScreenState();
    }
    if (!this._inner.appInitialized) {
      try {
        await this._initApp();
      } catch (error) {
        Bloc.observer.onError(this, error);
        yield new StartFailedState(this._appShown());
        return;
      }
    }
    yield* this._check();
  }

  private async _initApp(): Promise<void> {
    await this._deps.initRepositories();
    await this._deps.initFeatureFlags();
    if (!this._deepLinksOpened) {
      this._deepLinksOpened = true;
      // A missing model and one without a transition both give an event with undefined, which
      // leads to the token check.
      this._deps
        .openDeepLinks(DEEP_LINK_LIMIT_MS)
        .listen((model) => this.add(new MainRouteInitializedEvent(model?.transition)));
    }
    // Set last, so a failure in either initialiser leaves it false and the retry runs both again.
    this._inner = this._inner.copyWith({ appInitialized: true });
  }

  private async *_check(): AsyncGenerator<StartState> {
    const flags = this._inner;
    if (!flags.appInitialized || !flags.mediaQueryInitialized) return;
    if (!flags.mainRouteInitialized || !flags.materialAppInitialized) {
      // The state emitted after this wait gets the real application built, whose
      // MaterialAppInitialized event brings the next check. If the route is still missing then, a
      // second round follows: 1050 ms, then 2050.
      await wait(APP_BUILD_WAIT_MS);
      yield new MediaQueryInitializedState();
      return;
    }
    try {
      // Runs on each check that finds the four flags set, so a later route event navigates again.
      await this._navigateTo(flags.mainRouteTransaction);
    } catch (error) {
      // Before the first route is shown, a failed token check would leave the splash for good.
      if (this._inner.animationShown) throw error;
      Bloc.observer.onError(this, error);
      yield new StartFailedState(this._appShown());
      return;
    }
    if (this._inner.animationShown) return;
    // Set before the hold, so later checks stop at the line above. A first navigation at 3000 ms
    // hides the splash at 4500.
    this._inner = this._inner.copyWith({ animationShown: true });
    await wait(SPLASH_HOLD_MS);
    yield new HideSplashScreenState();
  }

  private async _navigateTo(transition: GlobalNavigationTransition | undefined): Promise<void> {
    if (transition) {
      this._deps.navigateTo(transition);
      return;
    }
    const signedIn = await this._deps.hasToken();
    this._deps.navigateTo(signedIn ? new MainPageTransition() : new LoginTransition());
  }

  /**
   * A failed state hands on its own flag; HideSplashScreenState and AppInitializedState count as
   * shown because they extend MediaQueryInitializedState.
   */
  private _appShown(): boolean {
    const state = this.state;
    return state instanceof StartFailedState
      ? state.appShown
      : state instanceof MediaQueryInitializedState;
  }
}
