import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

/** The start of a scroll; `dragStart` is the page position of the drag that began it, if any. */
export interface ScrollStartNotification {
  dragStart?: { x: number; y: number };
}

type Report = (notification: ScrollStartNotification) => void;

const ScrollStartScope = createContext<Report>(() => undefined);

/**
 * Reports the start of a user's drag once, however many nested scrollables it sets moving.
 * Scrollables inside report through `useScrollStartReporter` (phones: on a drag start; web: on
 * pointer-down, which has no drag-start event).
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
  return <ScrollStartScope.Provider value={report}>{children}</ScrollStartScope.Provider>;
}

/** The function a scrollable calls when it starts to move. */
export function useScrollStartReporter(): Report {
  return useContext(ScrollStartScope);
}
