import type { GlobalNavigationTransition } from '@/features/global_navigation/transition';

// Each kind writes its own name: class names do not survive the minified bundles.
export abstract class StartEvent {
  protected abstract readonly _name: string;

  toString(): string {
    return `${this._name}()`;
  }
}

/** Initialise the app; also the retry after a failed start. */
export class AppStartedEvent extends StartEvent {
  protected readonly _name = 'AppStartedEvent';
}

/** The screen metrics are known and `ScreenUtil` is initialised. */
export class MediaQueryInitializedEvent extends StartEvent {
  protected readonly _name = 'MediaQueryInitializedEvent';
}

/** The real application is built and its root navigator exists. */
export class MaterialAppInitialized extends StartEvent {
  protected readonly _name = 'MaterialAppInitialized';
}

/** The first route is known: the place a link names, or none. */
export class MainRouteInitializedEvent extends StartEvent {
  protected readonly _name = 'MainRouteInitializedEvent';

  constructor(readonly transition: GlobalNavigationTransition | undefined) {
    super();
  }

  override toString(): string {
    return `${this._name}(transition: ${this.transition?.toString() ?? 'null'})`;
  }
}

/** The splash has faded out. */
export class SplashAnimationEndEvent extends StartEvent {
  protected readonly _name = 'SplashAnimationEndEvent';
}
