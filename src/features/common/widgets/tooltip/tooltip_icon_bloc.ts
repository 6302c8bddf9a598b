/*
 * Turns taps, balloon closings and app-wide hides into states for one info icon. A tap toggles
 * visibility and sets the highlight to match, while closing and hiding change visibility alone, so
 * the accent stays until the next tap. Events are handled one after another.
 */
import { Bloc } from '@/features/common/bloc/bloc';

/**
 * These classes have no members, so only instanceof tells them apart.
 */
export class TooltipIconStartEvent {}
export class OnTooltipIconClickedEvent {}
export class OnTooltipIconClosedEvent {}
export class OnTooltipIconHideEvent {}

export type TooltipIconEvent =
  | TooltipIconStartEvent
  | OnTooltipIconClickedEvent
  | OnTooltipIconClosedEvent
  | OnTooltipIconHideEvent;

export abstract class TooltipIconState {
  constructor(
    readonly highlighted: boolean,
    readonly visible: boolean,
  ) {}
}

export class TooltipIconInitState extends TooltipIconState {}
export class TooltipIconIdleState extends TooltipIconState {}

/** How long a tap holds the icon's state before the next event is handled. */
const TOOLTIP_SETTLE_MS = 400;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether one info icon shows its balloon and is drawn in its accent form. */
export class TooltipIconBloc extends Bloc<TooltipIconEvent, TooltipIconState> {
  private _visible = false;
  private _highlighted = false;

  constructor() {
    super(new TooltipIconInitState(false, false));
  }

  protected async *mapEventToState(event: TooltipIconEvent) {
    if (event instanceof OnTooltipIconClickedEvent) {
      yield* this._setState(!this._visible, false);
    }
    // A close counts only while the balloon is visible; a hide emits a state even when it is
    // already hidden. The start event matches no branch.
    if (
      (this._visible && event instanceof OnTooltipIconClosedEvent) ||
      event instanceof OnTooltipIconHideEvent
    ) {
      yield* this._setState(false, true);
    }
  }

  private async *_setState(value: boolean, visibilityOnly: boolean) {
    if (visibilityOnly) {
      this._visible = value;
      yield new TooltipIconIdleState(this._highlighted, value);
      return;
    }
    this._highlighted = value;
    this._visible = value;
    yield new TooltipIconIdleState(value, value);
    // The generator stays open while it waits, which holds back the next event.
    await wait(TOOLTIP_SETTLE_MS);
    this._highlighted = value;
    yield new TooltipIconIdleState(this._highlighted, this._visible);
  }
}
