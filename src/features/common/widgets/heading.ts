/**
 * The screen-reader role of a title: a header on phones, and in the browser a heading of its
 * level, 1 for the screen's own title and 2 for a section's (the platform's own props carry no
 * level, so the browser's is passed as it stands).
 */
export function headingProps(level: 1 | 2) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}
