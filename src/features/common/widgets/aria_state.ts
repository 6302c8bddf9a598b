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

/**
 * A checkbox that shows a choice made elsewhere (the work days on the about-me page): checked or
 * not, and read-only in the browser; phones, which have no read-only state, hear it dimmed.
 */
export function readOnlyCheckbox(checked: boolean) {
  return {
    accessible: true,
    accessibilityRole: 'checkbox',
    accessibilityState: { checked, disabled: true },
    'aria-checked': checked,
    'aria-readonly': true,
  } as const;
}
