import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { noteScreenChange } from '@/features/common/navigator/double_tap';
import { closeAllOverlays } from '@/features/common/overlay/overlay_store';

/** The one screen of the root stack; which page it shows is in its params. */
export const PAGE_SCREEN = 'page';

export interface PageParams {
  /** The page's name, for logs and tests (for example "LoginPage"). */
  readonly page: string;
  /** Key of the element that the screen draws. */
  readonly elementKey: string;
  /** Draw the page without an entry animation. */
  readonly instant: boolean;
}

export type RootStackParamList = { [PAGE_SCREEN]: PageParams };

type StackAction = Parameters<AppNavigator['container']['dispatch']>[0];

interface PendingPage {
  readonly element: ReactElement;
  settle: (value: unknown) => void;
  gone: boolean;
  /** Its handle asked to close it: later closes change nothing. */
  closeAsked: boolean;
  /** What the page opened over itself (sheets, dialogs): they close with it. */
  readonly companions: Set<() => void>;
}

const ELEMENT_LINGER_MS = 1000;

/**
 * The app's own face over the root stack navigator. Pages are React elements, built by the
 * caller together with their logic components, so nothing but plain params goes into routes.
 *
 * Operations asked for before the navigator is ready wait for it, and every operation runs after
 * the ones asked for before it.
 */
export class AppNavigator {
  readonly container = createNavigationContainerRef<RootStackParamList>();

  private readonly _pages = new Map<string, PendingPage>();
  private _nextKey = 0;
  private _queue: Promise<void> = Promise.resolve();
  private _asked = 0;
  private _readyWaiters: (() => void)[] = [];

  /** Called by the navigation container once it is mounted. */
  onReady = (): void => {
    const waiters = this._readyWaiters;
    this._readyWaiters = [];
    waiters.forEach((resolve) => resolve());
  };

  /** Called by the navigation container after every change of its routes. */
  onStateChange = (): void => {
    const live = new Set(this._liveElementKeys());
    for (const [key, page] of this._pages) {
      if (!live.has(key) && !page.gone) {
        page.gone = true;
        this._closeCompanions(page);
        page.settle(undefined);
        // The stack still draws a closing page during its exit animation.
        setTimeout(() => this._pages.delete(key), ELEMENT_LINGER_MS);
      }
    }
  };

  /** Registers the page that the stack opens with; returns its params. */
  home(page: string, element: ReactElement): PageParams {
    return this._params(
      page,
      this._register(element, () => undefined),
      true,
    );
  }

  /** Draws the element of a page; undefined once its route is gone. */
  elementFor(elementKey: string): ReactElement | undefined {
    return this._pages.get(elementKey)?.element;
  }

  /** Pushes a page; resolves with the value it is popped with (undefined for a plain back). */
  push<T = void>(page: string, element: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this._run(() => {
        const key = this._register(element, resolve as (value: unknown) => void);
        this._change(StackActions.push(PAGE_SCREEN, this._params(page, key, false)));
      });
    });
  }

  /** Replaces the top page with another. */
  replace(page: string, element: ReactElement): Promise<void> {
    return this._run(() => {
      const key = this._register(element, () => undefined);
      this._change(StackActions.replace(PAGE_SCREEN, this._params(page, key, false)));
    });
  }

  /**
   * Makes the page the only route, shown at once. Sheets, dialogs and messages belong to what was
   * shown before (a session that ended, a sign-in page left), so they close first.
   */
  setRoot(page: string, element: ReactElement): Promise<void> {
    return this._run(() => {
      closeAllOverlays();
      const key = this._register(element, () => undefined);
      this._change(
        CommonActions.reset({
          index: 0,
          routes: [{ name: PAGE_SCREEN, params: this._params(page, key, true) }],
        }),
      );
    });
  }

  /** Pops the top page, settling its push with `value`. */
  pop(value?: unknown): Promise<void> {
    return this._run(() => {
      if (!this.container.canGoBack()) return;
      const top = this._liveElementKeys().at(-1);
      if (top !== undefined) this._settleEarly(top, value);
      this._change(StackActions.pop());
    });
  }

  /**
   * Takes the given page off the stack (only while it is there), settling its push with `value`.
   * The pages above it stay: one that opened over it while it waited is no part of it.
   */
  popPage(elementKey: string, value?: unknown): Promise<void> {
    return this._run(() => {
      const state = this.container.getRootState();
      const routes = state?.routes ?? [];
      const index = routes.findIndex(
        (route) => (route.params as PageParams | undefined)?.elementKey === elementKey,
      );
      if (!state || index <= 0) return;
      this._settleEarly(elementKey, value);
      this._change({ ...StackActions.pop(), source: routes[index].key, target: state.key });
    });
  }

  /**
   * What a page's handle does: closes that page alone, once, and only while it is still on the
   * stack; its opener's push resolves with `value`. The first page cannot close.
   */
  closePage(elementKey: string, value?: unknown): Promise<void> {
    const page = this._pages.get(elementKey);
    if (!page || page.gone || page.closeAsked) return Promise.resolve();
    page.closeAsked = true;
    this._closeCompanions(page);
    return this.popPage(elementKey, value);
  }

  /**
   * Closes `close` with the page: a sheet or dialog that the page opened must not stay over the
   * page below, whose views it does not belong to. At once when the page has gone already.
   */
  closeWithPage(elementKey: string, close: () => void): void {
    const page = this._pages.get(elementKey);
    if (!page || page.gone || page.closeAsked) close();
    else page.companions.add(close);
  }

  /** Whether the page is on the stack and its handle has not asked to close it. */
  isPageOpen(elementKey: string): boolean {
    const page = this._pages.get(elementKey);
    return page !== undefined && !page.gone && !page.closeAsked;
  }

  /** Pops every page above the first. */
  popToRoot(): Promise<void> {
    return this._run(() => {
      if (this.container.canGoBack()) this._change(StackActions.popToTop());
    });
  }

  /** Names of the pages on the stack, bottom first. */
  pageNames(): string[] {
    if (!this.container.isReady()) return [];
    const routes = this.container.getRootState()?.routes ?? [];
    return routes.map((route) => (route.params as PageParams | undefined)?.page ?? route.name);
  }

  private _change(action: StackAction): void {
    noteScreenChange();
    this.container.dispatch(action);
  }

  /**
   * A change of the pages was asked for and has not been made yet: a page opened by a tap comes
   * a moment later, and a tap in between must not open it again.
   */
  get changeAsked(): boolean {
    return this._asked > 0;
  }

  private _run(operation: () => void): Promise<void> {
    this._asked += 1;
    const next = this._queue.then(async () => {
      try {
        await this._whenReady();
        operation();
      } finally {
        this._asked -= 1;
      }
    });
    // One failed operation must not block the ones after it.
    this._queue = next.catch((error: unknown) => console.error('Navigation failed', error));
    return next;
  }

  private _whenReady(): Promise<void> {
    if (this.container.isReady()) return Promise.resolve();
    return new Promise((resolve) => this._readyWaiters.push(resolve));
  }

  private _register(element: ReactElement, settle: (value: unknown) => void): string {
    const key = `p${++this._nextKey}`;
    this._pages.set(key, {
      element,
      settle,
      gone: false,
      closeAsked: false,
      companions: new Set(),
    });
    return key;
  }

  private _closeCompanions(page: PendingPage): void {
    const companions = [...page.companions].reverse();
    page.companions.clear();
    companions.forEach((close) => close());
  }

  private _settleEarly(elementKey: string, value: unknown): void {
    const page = this._pages.get(elementKey);
    if (!page) return;
    const { settle } = page;
    page.settle = () => undefined;
    settle(value);
  }

  private _params(page: string, elementKey: string, instant: boolean): PageParams {
    return { page, elementKey, instant };
  }

  private _liveElementKeys(): string[] {
    if (!this.container.isReady()) return [];
    const routes = this.container.getRootState()?.routes ?? [];
    return routes
      .map((route) => (route.params as PageParams | undefined)?.elementKey)
      .filter((key): key is string => key !== undefined);
  }
}

/** The app's root navigator, created at first use. */
export const appNavigator = new AppNavigator();
