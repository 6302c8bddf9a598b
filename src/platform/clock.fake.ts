import type { ClockPort } from '@/platform/clock_port';

/** A clock that moves only when a test moves it. */
export class FakeClock implements ClockPort {
  constructor(private _now: number = Date.UTC(2024, 2, 5, 9, 0, 0)) {}

  now(): number {
    return this._now;
  }

  set(epochMillis: number): void {
    this._now = epochMillis;
  }

  advance(millis: number): void {
    this._now += millis;
  }
}
