import type { ViewProps } from 'react-native';

/**
 * Takes a built but unseen part of the screen (a pane of inner tabs, the page under a sheet) out of
 * every screen reader's reach and out of the keyboard's: `inert` in the browser, the hiding props
 * on Android and iOS. Shown content gets no props at all.
 */
export function hiddenContentProps(hidden: boolean): ViewProps {
  if (!hidden) return {};
  return {
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    // The browser build passes it on to the element; phones ignore it.
    ...({ inert: true } as ViewProps),
  };
}
