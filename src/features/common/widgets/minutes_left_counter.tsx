import { useEffect, useRef, useState, type RefObject } from 'react';

import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { tr } from '@/utilities/translate';

const MINUTE_MS = 60_000;
const TICK_MS = 1_000;

export interface MinutesLeftCounterProps {
  /** Minutes left when shown; absent, negative or not a number counts as 0. */
  minutes?: number | null;
  /** Runs once when the countdown reaches 0. */
  onEnd?: () => void;
}

/** The value shown at `now`: from `minutes` down to 0 over ⌈minutes⌉ whole minutes. */
function countdownValue(minutes: number, startedAt: number, now: number): number {
  const durationMs = Math.ceil(minutes) * MINUTE_MS;
  if (durationMs <= 0) return 0;
  const progress = Math.min(1, Math.max(0, (now - startedAt) / durationMs));
  return minutes * (1 - progress);
}

function validMinutes(minutes: number | null | undefined): number {
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
}

/**
 * Counts the minutes left down to 0 and then calls `onEnd`. It restarts only when `minutes`
 * changes, not on every render of its owner, and measures against a fixed end time, so a slow
 * or paused tick never stretches the countdown.
 */
export function MinutesLeftCounter({ minutes, onEnd }: MinutesLeftCounterProps) {
  const start = validMinutes(minutes);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  // A new start value mounts a fresh countdown; anything else keeps the running one.
  return <RunningCountdown key={start} minutes={start} onEndRef={onEndRef} />;
}

function RunningCountdown({
  minutes,
  onEndRef,
}: {
  minutes: number;
  onEndRef: RefObject<(() => void) | undefined>;
}) {
  const [value, setValue] = useState(minutes);
  useEffect(() => {
    if (minutes === 0) return;
    const startedAt = Date.now();
    const tick = setInterval(
      () => setValue(countdownValue(minutes, startedAt, Date.now())),
      TICK_MS,
    );
    const end = setTimeout(
      () => {
        clearInterval(tick);
        setValue(0);
        onEndRef.current?.();
      },
      Math.ceil(minutes) * MINUTE_MS,
    );
    return () => {
      clearInterval(tick);
      clearTimeout(end);
    };
  }, [minutes, onEndRef]);

  return <CountdownText value={value} />;
}

/** The countdown's text: the value rounded to whole minutes. */
export function CountdownText({ value }: { value: number }) {
  return (
    <Text style={[KelvoTheme.label, { color: KelvoColors.orangeStart }]}>
      {tr('minutes_left', Math.round(value))}
    </Text>
  );
}
