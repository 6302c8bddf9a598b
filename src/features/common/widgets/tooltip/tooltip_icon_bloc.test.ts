/*
 * Checks the sequence of states the tooltip bloc emits, as pairs of highlighted and visible. Fake
 * timers step through the 400 ms hold after a tap, so the tests can see which events are still
 * waiting. Advancing by 0 lets pending promises run without moving the clock.
 */
import {
  OnTooltipIconClickedEvent,
  OnTooltipIconClosedEvent,
  OnTooltipIconHideEvent,
  TooltipIconBloc,
  TooltipIconInitState,
  TooltipIconStartEvent,
  type TooltipIconState,
} from './tooltip_icon_bloc';

const flags = (s: TooltipIconState) => [s.highlighted, s.visible];

/**
 * Must be called before events are added, so that no emission is missed.
 */
function record(bloc: TooltipIconBloc) {
  const seen: boolean[][] = [];
  bloc.subscribe((s) => seen.push(flags(s)));
  return seen;
}

describe('TooltipIconBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts hidden; the start event and a close while hidden emit nothing', async () => {
    const bloc = new TooltipIconBloc();
    const seen = record(bloc);
    expect(bloc.state).toBeInstanceOf(TooltipIconInitState);
    bloc.add(new TooltipIconStartEvent());
    bloc.add(new OnTooltipIconClosedEvent());
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual([]);
  });

  it('repeats each tap state 400 ms later and holds later events until then', async () => {
    const bloc = new TooltipIconBloc();
    const seen = record(bloc);
    bloc.add(new OnTooltipIconClickedEvent());
    // Queued behind the first tap. At 400 ms the first tap's repeated state comes out and the
    // second tap is handled at once, which hides the balloon.
    bloc.add(new OnTooltipIconClickedEvent());
    await jest.advanceTimersByTimeAsync(399);
    expect(seen).toEqual([[true, true]]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([
      [true, true],
      [true, true],
      [false, false],
    ]);
    await jest.advanceTimersByTimeAsync(400);
    expect(seen.slice(3)).toEqual([[false, false]]);
  });

  it.each([
    ['the balloon closing', new OnTooltipIconClosedEvent()],
    ['an app-wide hide', new OnTooltipIconHideEvent()],
  ])('hides on %s but keeps the accent icon until the next tap', async (_name, event) => {
    const bloc = new TooltipIconBloc();
    const seen = record(bloc);
    bloc.add(new OnTooltipIconClickedEvent());
    // Lets the tap's hold run out, otherwise the next event would still be waiting in the queue.
    await jest.advanceTimersByTimeAsync(400);
    bloc.add(event);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([
      [true, true],
      [true, true],
      [true, false],
    ]);
    bloc.add(new OnTooltipIconClickedEvent());
    await jest.advanceTimersByTimeAsync(400);
    expect(seen.slice(3)).toEqual([
      [true, true],
      [true, true],
    ]);
  });
});
