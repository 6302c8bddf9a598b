import type { HoldFocus } from './hold_focus_port';

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The dialog's own keyboard stops, in order. */
function tabStops(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * The browser's Tab walks the whole document: inside a sheet or dialog it wraps around instead,
 * and the focus goes back to the opener when the view goes.
 */
// The opener that a dialog closed a moment ago owes the focus back to. A dialog that its closing
// opened at once (a confirmation after a form) finds the focus nowhere and takes that opener over.
let owedTo: HTMLElement | null = null;

export const holdFocus = ((view, { keepInside }) => {
  const dialog = view as unknown as HTMLElement | null;
  if (!dialog || typeof document === 'undefined') return () => undefined;
  const before = document.activeElement;
  const opener =
    before instanceof HTMLElement && before !== document.body && !dialog.contains(before)
      ? before
      : owedTo;
  dialog.focus({ preventScroll: true });

  const onKeyDown = (event: KeyboardEvent) => {
    // A dialog under another one is inert and leaves the keys to the top one.
    if (!keepInside || event.key !== 'Tab' || dialog.closest('[inert]') !== null) return;
    const stops = tabStops(dialog);
    const active = document.activeElement;
    const inside = active instanceof Node && dialog.contains(active);
    const first = stops[0];
    const last = stops[stops.length - 1];
    let next: HTMLElement | undefined;
    if (!first) next = dialog;
    else if (event.shiftKey && (!inside || active === first || active === dialog)) next = last;
    else if (!event.shiftKey && (!inside || active === last)) next = first;
    if (!next) return;
    event.preventDefault();
    next.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    // The opener lies in the page that stays inert until the overlays have been drawn again; and
    // when the dialog's action already put the focus somewhere (a new page), it stays there.
    owedTo = opener;
    setTimeout(() => {
      if (owedTo !== opener) return;
      owedTo = null;
      const now = document.activeElement;
      const lost = now === null || now === document.body || !now.isConnected;
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    }, 0);
  };
}) satisfies HoldFocus;
