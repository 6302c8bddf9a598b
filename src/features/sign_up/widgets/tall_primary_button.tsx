import { useState } from 'react';
import { View } from 'react-native';

import {
  PrimaryButton,
  type Insets,
  type RoundedButtonProps,
} from '@/features/common/widgets/button';

/**
 * A primary button stretched to a given height: the label's own height differs between fonts
 * and platforms (and once the fonts load), so each layout measures it and the rest goes to the
 * vertical padding.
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
        // What the button would be without the added padding; it changes when the fonts load.
        const measured = event.nativeEvent.layout.height - 2 * extra;
        if (natural === undefined || Math.abs(measured - natural) > 0.5) setNatural(measured);
      }}
    >
      <PrimaryButton
        {...props}
        padding={{ ...padding, top: padding.top + extra, bottom: padding.bottom + extra }}
      />
    </View>
  );
}
