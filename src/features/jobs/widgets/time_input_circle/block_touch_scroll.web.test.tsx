import { act, render, screen } from '@testing-library/react-native';
import { View, type GestureResponderEvent } from 'react-native';

import { CircularSliderPaint } from './circular_slider_paint';

// The dial as the web build draws it.
jest.mock('./block_touch_scroll', () => jest.requireActual('./block_touch_scroll.web'));

type Listener = (event: { cancelable: boolean; preventDefault: () => void }) => void;
interface PageElement {
  listeners?: Map<string, Listener>;
}

// In the browser a view is a page element; here it only keeps its listeners.
const viewPrototype = (View as unknown as { prototype: Record<string, unknown> }).prototype;
beforeAll(() => {
  viewPrototype.addEventListener = function (this: PageElement, type: string, l: Listener) {
    this.listeners ??= new Map();
    this.listeners.set(type, l);
  };
  viewPrototype.removeEventListener = function (this: PageElement, type: string, l: Listener) {
    if (this.listeners?.get(type) === l) this.listeners.delete(type);
  };
});
afterAll(() => {
  delete viewPrototype.addEventListener;
  delete viewPrototype.removeEventListener;
});

const SIZE = 288;
const MARGIN = 12;

// A finger down on the start handle, which waits at midnight: the top of the ring.
function touchOnStartHandle() {
  const at = { x: SIZE / 2 + MARGIN, y: 15 + MARGIN };
  const touch = { pageX: at.x, pageY: at.y, locationX: at.x, locationY: at.y };
  return {
    nativeEvent: { ...touch, touches: [{}], changedTouches: [{}], identifier: 0, timestamp: 1 },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, touchBank: [] },
  } as unknown as GestureResponderEvent;
}

function Dial({ editable }: { editable: boolean }) {
  return (
    <CircularSliderPaint
      start={0}
      end={0}
      divisions={288}
      size={SIZE}
      editable={editable}
      onSelectionChange={() => undefined}
      onSelectionEnd={() => undefined}
    />
  );
}

/** A move of the finger over the dial's touch layer: whether it was kept from scrolling. */
function moveOverDial(): boolean {
  const [layer] = screen.UNSAFE_root.findAll(
    (node) => node.type === View && typeof node.props.onStartShouldSetResponder === 'function',
  );
  act(() => {
    layer.props.onStartShouldSetResponder(touchOnStartHandle());
  });
  const preventDefault = jest.fn();
  (layer.instance as PageElement).listeners?.get('touchmove')?.({
    cancelable: true,
    preventDefault,
  });
  return preventDefault.mock.calls.length > 0;
}

describe('the dial on the web', () => {
  it('keeps the page still under a dragged handle, also once it is editable again', () => {
    const view = render(<Dial editable />);
    expect(moveOverDial()).toBe(true);
    // A read-only day (approved, or sent), then one to report: a new touch layer.
    view.rerender(<Dial editable={false} />);
    view.rerender(<Dial editable />);
    expect(moveOverDial()).toBe(true);
  });
});
