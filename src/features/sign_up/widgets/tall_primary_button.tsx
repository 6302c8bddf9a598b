import { useState } from 'react';
import { View } from 'react-native';

import {
  PrimaryButton,
  type Insets,
  type RoundedButtonProps,
} from '@/features/common/widgets/button';

/**
 * A primary button stretched to a given height: the label's own height differs between fonts
 * and platforms, so the first layout measures it and the rest goes to the vertical padding.
 */
export function TallPrimaryButton({
  height,
  padding,
  ...props
}: Omit<RoundedButtonProps, 'padding'> & { height: number; padding: Insets }) {
  const [natural, setNatural] = useState<number | undefined>(undefined);
  const extra = natural === undefined ? 0 : Math.max(0, (height - natural) / 2);
  return (
    <View
      onLayout={(event) => {
        if (natural === undefined) setNatural(event.nativeEvent.layout.height);
      }}
    >
      <PrimaryButton
        {...props}
        padding={{ ...padding, top: padding.top + extra, bottom: padding.bottom + extra }}
      />
    </View>
  );
}
