/*
 * Holds the progress of the start as an immutable value: five booleans and the route to open.
 * StartBloc swaps the whole object through copyWith when a flag changes, so a reference taken
 * earlier, such as the one _check reads, does not change under it. copyWith and equals both work
 * on the plain object from _flags.
 */
import type { GlobalNavigationTransition } from '@/features/global_navigation/transition';

type Flags = {
  appInitialized: boolean;
  mediaQueryInitialized: boolean;
  mainRouteInitialized: boolean;
  materialAppInitialized: boolean;
  animationShown: boolean;
  /**
   * Undefined both while the route is pending and when there is none; mainRouteInitialized tells
   * the two apart.
   */
  mainRouteTransaction: GlobalNavigationTransition | undefined;
};

const INITIAL: Flags = {
  appInitialized: false,
  mediaQueryInitialized: false,
  mainRouteInitialized: false,
  materialAppInitialized: false,
  animationShown: false,
  mainRouteTransaction: undefined,
};

/** The start-up flags that `StartBloc` keeps beside its states; changed by copying. */
export class StartBlocInnerState implements Readonly<Flags> {
  readonly appInitialized: boolean;
  readonly mediaQueryInitialized: boolean;
  readonly mainRouteInitialized: boolean;
  readonly materialAppInitialized: boolean;
  readonly animationShown: boolean;
  readonly mainRouteTransaction: GlobalNavigationTransition | undefined;

  constructor(flags: Partial<Flags> = {}) {
    // A field left out keeps its initial value, while one given as undefined overwrites it;
    // copyWith relies on the same rule to clear the transition.
    const all = { ...INITIAL, ...flags };
    this.appInitialized = all.appInitialized;
    this.mediaQueryInitialized = all.mediaQueryInitialized;
    this.mainRouteInitialized = all.mainRouteInitialized;
    this.materialAppInitialized = all.materialAppInitialized;
    this.animationShown = all.animationShown;
    this.mainRouteTransaction = all.mainRouteTransaction;
  }

  /** A copy with the given fields changed; `mainRouteTransaction` may be changed to none. */
  copyWith(changes: Partial<Flags>): StartBlocInnerState {
    return new StartBlocInnerState({ ...this._flags(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof StartBlocInnerState)) return false;
    const mine = this._flags();
    const theirs = other._flags();
    // Transitions are compared by their own equals, not by identity.
    const sameTransition =
      mine.mainRouteTransaction === undefined
        ? theirs.mainRouteTransaction === undefined
        : mine.mainRouteTransaction.equals(theirs.mainRouteTransaction);
    return (
      sameTransition &&
      mine.appInitialized === theirs.appInitialized &&
      mine.mediaQueryInitialized === theirs.mediaQueryInitialized &&
      mine.mainRouteInitialized === theirs.mainRouteInitialized &&
      mine.materialAppInitialized === theirs.materialAppInitialized &&
      mine.animationShown === theirs.animationShown
    );
  }

  /**
   * The five flags take one bit each, giving 0 to 31. With the screen measured, the route known
   * and the application built, bits is 2 + 4 + 8 = 14, and without a transition the hash is 14 *
   * 31 = 434. The final | 0 keeps the sum a signed 32-bit integer.
   */
  get hashCode(): number {
    const bits =
      Number(this.appInitialized) |
      (Number(this.mediaQueryInitialized) << 1) |
      (Number(this.mainRouteInitialized) << 2) |
      (Number(this.materialAppInitialized) << 3) |
      (Number(this.animationShown) << 4);
    return (Math.imul(bits, 31) + (this.mainRouteTransaction?.hashCode ?? 0)) | 0;
  }

  toString(): string {
    return (
      `StartBlocInnerState(appInitialized: ${this.appInitialized}, ` +
      `mediaQueryInitialized: ${this.mediaQueryInitialized}, ` +
      `mainRouteInitialized: ${this.mainRouteInitialized}, ` +
      `materialAppInitialized: ${this.materialAppInitialized}, ` +
      `animationShown: ${this.animationShown}, ` +
      `mainRouteTransaction: ${this.mainRouteTransaction?.toString() ?? 'null'})`
    );
  }

  /**
   * Typed as Flags, so a new field left out here does not compile; equals, hashCode and toString
   * must be extended by hand.
   */
  private _flags(): Flags {
    return {
      appInitialized: this.appInitialized,
      mediaQueryInitialized: this.mediaQueryInitialized,
      mainRouteInitialized: this.mainRouteInitialized,
      materialAppInitialized: this.materialAppInitialized,
      animationShown: this.animationShown,
      mainRouteTransaction: this.mainRouteTransaction,
    };
  }
}
