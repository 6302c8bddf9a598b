import { View } from 'react-native';

import { CircularSliderPaint } from './circular_slider_paint';
import type { SelectionCallback } from './dial_responder';

export interface DoubleCircularSliderProps {
  divisions: number;
  start: number;
  end: number;
  height: number;
  width: number;
  onSelectionChange?: SelectionCallback;
  editable: boolean;
}

const ignoreSelectionEnd: SelectionCallback = () => undefined;
const ignoreSelectionChange: SelectionCallback = () => undefined;

/** The two-handle slider in a box of its own size. */
export function DoubleCircularSlider({
  divisions,
  start,
  end,
  height,
  width,
  onSelectionChange = ignoreSelectionChange,
  editable,
}: DoubleCircularSliderProps) {
  return (
    <View style={{ width, height }}>
      <CircularSliderPaint
        start={start}
        end={end}
        divisions={divisions}
        size={Math.min(width, height)}
        editable={editable}
        onSelectionChange={onSelectionChange}
        onSelectionEnd={ignoreSelectionEnd}
      />
    </View>
  );
}
