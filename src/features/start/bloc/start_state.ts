// States carry no data and compare by identity: every emitted state rebuilds the start page.
export abstract class StartState {
  protected abstract readonly _name: string;

  toString(): string {
    return `${this._name}()`;
  }
}

/** Only the invisible measuring application and the splash are shown. */
export class SplashScreenState extends StartState {
  protected readonly _name: string = 'SplashScreenState';
}

/** The metrics are known: the real application is shown under the splash. */
export class MediaQueryInitializedState extends StartState {
  protected readonly _name: string = 'MediaQueryInitializedState';
}

/** Start-up is over: the real application is shown alone. */
export class AppInitializedState extends MediaQueryInitializedState {
  protected override readonly _name: string = 'AppInitializedState';
}

/** The real application is shown and the splash fades out. */
export class HideSplashScreenState extends MediaQueryInitializedState {
  protected override readonly _name: string = 'HideSplashScreenState';
}

/** Start-up failed: an error with a retry is shown in place of the splash. */
export class StartFailedState extends StartState {
  protected readonly _name: string = 'StartFailedState';

  /** `appShown`: the real application was already built and stays under the error. */
  constructor(readonly appShown: boolean) {
    super();
  }

  override toString(): string {
    return `${this._name}(appShown: ${this.appShown})`;
  }
}
