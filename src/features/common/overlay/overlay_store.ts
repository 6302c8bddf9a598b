import type { ReactNode } from 'react';

import { noteScreenChange } from '@/features/common/navigator/double_tap';

/** Closes one overlay; `result` settles with the value it was closed with. */
export interface OverlayHandle<T = void> {
  close(value?: T): void;
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
}

export interface OverlayEntry {
  readonly key: number;
  readonly node: ReactNode;
  readonly close: () => void;
}

type Listener = () => void;

let nextKey = 1;
let entries: readonly OverlayEntry[] = [];
const listeners = new Set<Listener>();
// The overlays that hold the user (sheets, dialogs), by key; what lies under the top one is hidden.
const modalKeys = new Set<number>();
let topModal: number | undefined;

export interface OverlayOptions {
  /**
   * A message that floats over a corner of the page and covers nothing the user was tapping: its
   * coming and going is no change under the finger.
   */
  floating?: boolean;
}

function publish(next: readonly OverlayEntry[], floating: boolean): void {
  // Opening or closing a sheet or dialog changes what lies under the finger: the rest of a
  // double tap that did it must not land on the overlay that came up or on the page uncovered.
  if (!floating) noteScreenChange();
  entries = next;
  notify();
}

function notify(): void {
  topModal = entries.findLast((entry) => modalKeys.has(entry.key))?.key;
  for (const listener of [...listeners]) listener();
}

/**
 * Shows `render`'s view above everything, on top of the overlays already shown. Only the
 * returned handle closes it: no route pop, and no other overlay's close, can take it away.
 */
export function showOverlay<T = void>(
  render: (handle: OverlayHandle<T>) => ReactNode,
  { floating = false }: OverlayOptions = {},
): OverlayHandle<T> {
  const key = nextKey++;
  let open = true;
  let settle!: (value: T | undefined) => void;
  const result = new Promise<T | undefined>((resolve) => (settle = resolve));
  const handle: OverlayHandle<T> = {
    close(value?: T) {
      if (!open) return;
      open = false;
      publish(
        entries.filter((e) => e.key !== key),
        floating,
      );
      settle(value);
    },
    result,
    get isOpen() {
      return open;
    },
  };
  publish([...entries, { key, node: render(handle), close: () => handle.close() }], floating);
  return handle;
}

/** Closes every open overlay, the newest first, each as its own handle would (no value). */
export function closeAllOverlays(): void {
  for (const entry of [...entries].reverse()) entry.close();
}

/**
 * Marks the overlay with this key as modal while it is shown: the pages and the overlays under it
 * are hidden from screen readers and the keyboard. Returns the release.
 */
export function holdModalLayer(key: number): () => void {
  modalKeys.add(key);
  notify();
  return () => {
    if (modalKeys.delete(key)) notify();
  };
}

/** The key of the topmost modal overlay, if one is shown. */
export function topModalKey(): number | undefined {
  return topModal;
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentOverlays(): readonly OverlayEntry[] {
  return entries;
}
