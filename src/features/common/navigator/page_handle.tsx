import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { isRestOfScreenChangingDoubleTap, type TapPoint } from './double_tap';

/** What the views of a page need of the navigator that shows it. */
export interface PageHost {
  /** A change of the pages is asked for and still on its way. */
  readonly changeAsked: boolean;
  closePage(elementKey: string, value?: unknown): Promise<void>;
  isPageOpen(elementKey: string): boolean;
  closeWithPage(elementKey: string, close: () => void): void;
}

interface PageScopeValue {
  readonly navigator: PageHost;
  readonly elementKey: string;
}

const PageContext = createContext<PageScopeValue | null>(null);

/** Tells the views of one page which page they are on; the root stack puts it around each. */
export function PageScope({
  navigator,
  elementKey,
  children,
}: PageScopeValue & { children: ReactNode }) {
  const value = useMemo(() => ({ navigator, elementKey }), [navigator, elementKey]);
  return <PageContext.Provider value={value}>{children}</PageContext.Provider>;
}

/** Closes the page it was made on. */
export interface PageHandle<T = void> {
  /**
   * Closes this page, once, and only while it is still open; the opener's `appNavigator.push`
   * resolves with `value`. Never closes another page than its own, not even one above it.
   */
  close(value?: T): void;
  /** Still on the stack, and not asked to close. */
  readonly isOpen: boolean;
  /** Closes a sheet or dialog that this page opened when the page goes, however it goes. */
  closeWith(overlay: { close(): void }): void;
}

/**
 * Whether a tap on this view (at `point`, where known) may act now: its page is the focused one
 * (no page was pushed over it, it is not closing, no change of the pages is still on its way),
 * and the tap is not the rest of a double tap whose first tap opened or closed a page or an
 * overlay. Views outside a page (the overlays') answer to the last rule only.
 */
export function usePageTapGate(): (point?: TapPoint) => boolean {
  const navigation = useContext(NavigationContext);
  const scope = useContext(PageContext);
  return useCallback(
    (point?: TapPoint) => {
      if (navigation && !navigation.isFocused()) return false;
      if (scope?.navigator.changeAsked) return false;
      return !(point && isRestOfScreenChangingDoubleTap(point));
    },
    [navigation, scope],
  );
}

const outsideAPage: PageHandle<never> = {
  close: () => undefined,
  isOpen: false,
  closeWith: () => undefined,
};

/**
 * The handle of the page this view is drawn on. Every back arrow and every page that closes
 * after an action closes through it, never by popping whatever is on top. A view drawn outside
 * the root stack (a view on its own in a test) gets a handle that closes nothing.
 */
export function usePageHandle<T = void>(): PageHandle<T> {
  const scope = useContext(PageContext);
  return useMemo((): PageHandle<T> => {
    if (!scope) return outsideAPage;
    const { navigator, elementKey } = scope;
    return {
      close: (value?: T) => void navigator.closePage(elementKey, value),
      get isOpen() {
        return navigator.isPageOpen(elementKey);
      },
      closeWith: (overlay) => navigator.closeWithPage(elementKey, () => overlay.close()),
    };
  }, [scope]);
}
