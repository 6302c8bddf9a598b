import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** The start of a scroll; `dragStart` is the page position of the drag that began it, if any. */
export interface ScrollStartNotification {
  dragStart?: { x: number; y: number };
}

type Report = (notification: ScrollStartNotification) => void;

const ScrollStartScope = createContext<Report>(() => undefined);

/**
 * Reports the start of a user's drag once, however many nested scrollables it sets moving.
 * Scrollables inside report through `useScrollStartReporter` on a drag start. Web scroll views
 * have no drag-start event, so there the listener finds such drags itself (`trackDragScrolls`).
 */
export function ScrollStartNotificationListener({
  children,
  onScrollStart,
}: {
  children: ReactNode;
  onScrollStart?: (notification: ScrollStartNotification) => void;
}) {
  const parent = useContext(ScrollStartScope);
  const remembered = useRef<ScrollStartNotification['dragStart']>(undefined);
  // Each render starts without a remembered drag.
  useEffect(() => {
    remembered.current = undefined;
  });
  const report = useCallback<Report>(
    (notification) => {
      const next = notification.dragStart;
      const last = remembered.current;
      const same = next?.x === last?.x && next?.y === last?.y;
      if (!same) {
        remembered.current = next;
        onScrollStart?.(notification);
      }
      // Never stops the notification: outer listeners hear it too.
      parent(notification);
    },
    [onScrollStart, parent],
  );
  const scope = <ScrollStartScope.Provider value={report}>{children}</ScrollStartScope.Provider>;
  return Platform.OS === 'web' ? <WebDragScrolls report={report}>{scope}</WebDragScrolls> : scope;
}

/** The function a scrollable calls when it starts to move. */
export function useScrollStartReporter(): Report {
  return useContext(ScrollStartScope);
}

/**
 * Finds the drags that scroll content inside `area`: content that scrolls while a pointer that
 * went down inside is held is reported once for that press, with the press's page position. A
 * scroll without a press (the wheel, a scroll by code, momentum after the finger lifted) is no
 * drag. Press ends are heard on `root`, as the pointer may be released outside the area.
 * Returns the function that stops listening.
 */
export function trackDragScrolls(area: EventTarget, root: EventTarget, report: Report): () => void {
  let press: { x: number; y: number } | undefined;
  let reported = false;
  const pressed = (event: Event) => {
    const { pageX, pageY } = event as PointerEvent;
    press = { x: pageX, y: pageY };
    reported = false;
  };
  const released = () => {
    press = undefined;
  };
  const scrolled = () => {
    if (!press || reported) return;
    reported = true;
    report({ dragStart: press });
  };
  // Scroll events do not bubble: they are heard on their way down. A touch that the browser
  // takes over for panning ends its pointer with "pointercancel" while the finger still moves the
  // content, so a touch press lasts until "touchend".
  const listeners: [EventTarget, string, EventListener][] = [
    [area, 'pointerdown', pressed],
    [area, 'scroll', scrolled],
    [root, 'pointerup', released],
    [root, 'touchend', released],
    [root, 'touchcancel', released],
  ];
  const options = { capture: true, passive: true };
  listeners.forEach(([target, type, listener]) => target.addEventListener(type, listener, options));
  return () =>
    listeners.forEach(([target, type, listener]) =>
      target.removeEventListener(type, listener, options),
    );
}

function isEventTarget(value: unknown): value is EventTarget {
  return typeof (value as EventTarget | null)?.addEventListener === 'function';
}

/** A box that takes no part in the layout and feeds the drags found under it to `report`. */
function WebDragScrolls({ report, children }: { report: Report; children: ReactNode }) {
  const area = useRef<View>(null);
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    const node: unknown = area.current;
    if (!isEventTarget(node) || !isEventTarget(globalThis)) return undefined;
    return trackDragScrolls(node, globalThis, (notification) => latest.current(notification));
  }, []);
  return (
    <View ref={area} style={styles.contents}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  contents: { display: 'contents' },
});
