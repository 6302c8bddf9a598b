import { PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

import type { DialFrame, SliderAngles } from './dial_paint_data';
import { divisionAt, grabbedHandle, type DialHandle } from './handle_grab';
import type { Point } from './time_input_utils';

/** The dial's two divisions after a move, and the handle that moved. */
export type SelectionCallback = (start: number, end: number, moved: DialHandle) => void;

/** What the responder reads of the dial at the moment of each touch event. */
export interface DialNow {
  start: number;
  end: number;
  divisions: number;
  frame: DialFrame;
  angles: SliderAngles;
  handleRadius: number;
  onSelectionChange: SelectionCallback;
  onSelectionEnd: SelectionCallback;
}

/** The handle a touch holds, and where the dial's box lay on the page when it began. */
export interface DialGrab {
  handle?: DialHandle;
  origin: Point;
}

/**
 * The dial's touch handling. A touch on a handle takes the gesture at once and never hands it
 * to a scroll view around the dial; a touch elsewhere is left to others, so the page can scroll.
 * `margin` is how far the touch area reaches past the dial's box on each side.
 */
export class DialResponder {
  readonly panHandlers: PanResponderInstance['panHandlers'];

  constructor(
    private now: DialNow,
    private readonly grab: DialGrab,
    private readonly margin: number,
  ) {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: (event) => this.onPanDown(event),
      onMoveShouldSetPanResponder: () => false,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderMove: (event) => this.handlePan(event, false),
      onPanResponderRelease: (event) => {
        this.handlePan(event, true);
        this.grab.handle = undefined;
      },
      onPanResponderTerminate: () => {
        this.grab.handle = undefined;
      },
    }).panHandlers;
  }

  /** The dial as last drawn: touches act on what the user sees. */
  update(now: DialNow): void {
    this.now = now;
  }

  private onPanDown(event: GestureResponderEvent): boolean {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    // The touch area's own element is the one touched: it has no children.
    this.grab.origin = { x: pageX - locationX + this.margin, y: pageY - locationY + this.margin };
    const { frame, angles, handleRadius } = this.now;
    this.grab.handle = grabbedHandle(this.localPoint(event), frame, angles, handleRadius);
    return this.grab.handle !== undefined;
  }

  private handlePan(event: GestureResponderEvent, isEnd: boolean): void {
    const { handle } = this.grab;
    if (!handle) return;
    const dial = this.now;
    const value = divisionAt(dial.frame, this.localPoint(event), dial.divisions);
    const [start, end] = handle === 'start' ? [value, dial.end] : [dial.start, value];
    dial.onSelectionChange(start, end, handle);
    if (isEnd) dial.onSelectionEnd(start, end, handle);
  }

  // Page coordinates less the box's origin: a touch's own location is relative to whatever
  // element lies under the finger, which on the web may be a part of the drawing.
  private localPoint(event: GestureResponderEvent): Point {
    return {
      x: event.nativeEvent.pageX - this.grab.origin.x,
      y: event.nativeEvent.pageY - this.grab.origin.y,
    };
  }
}
