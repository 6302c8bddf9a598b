import type { AccessibilityState } from 'react-native';

/**
 * An accessibility state in its ARIA form. The browser build reads only the ARIA props; phones
 * read both, the ARIA ones first, so a state given this way reaches every screen reader.
 */
export function ariaState(state: AccessibilityState | undefined) {
  return {
    'aria-checked': state?.checked,
    'aria-selected': state?.selected,
    'aria-expanded': state?.expanded,
    'aria-busy': state?.busy,
    'aria-disabled': state?.disabled,
  };
}
