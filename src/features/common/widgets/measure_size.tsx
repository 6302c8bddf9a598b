import { useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** Reports its child's laid-out size, once per change. */
export function MeasureSize({
  children,
  onChange,
}: {
  children: ReactNode;
  onChange: (size: Size) => void;
}) {
  const last = useRef<Size | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (last.current && last.current.width === width && last.current.height === height) return;
    last.current = { width, height };
    onChange(last.current);
  };
  return <View onLayout={onLayout}>{children}</View>;
}
