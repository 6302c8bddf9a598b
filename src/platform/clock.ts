import type { ClockPort } from '@/platform/clock_port';

export const clock = { now: () => Date.now() } satisfies ClockPort;
