import { useId } from 'react';
import type { TextInputProps, ViewProps } from 'react-native';

/** An id for an element of this view that another one refers to (in the browser, its `id`). */
export function useElementId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/**
 * Has a screen reader read `text`, drawn in the element `id`, after a control's name: in the
 * browser by reference, on phones as the control's hint.
 */
export function describedBy(id: string, text: string): Pick<ViewProps, 'accessibilityHint'> {
  return { ...({ 'aria-describedby': id } as ViewProps), accessibilityHint: text };
}

/**
 * What tells a screen reader that a field was refused, and why: in the browser the field is
 * invalid and described by its error line, where one is shown; on phones the error is the
 * field's hint.
 */
export function fieldErrorProps(
  invalid: boolean,
  errorLine?: { id: string; text: string },
): TextInputProps {
  if (!invalid) return {};
  return {
    ...({ 'aria-invalid': true } as TextInputProps),
    ...(errorLine && errorLine.text.length > 0 ? describedBy(errorLine.id, errorLine.text) : {}),
  };
}
