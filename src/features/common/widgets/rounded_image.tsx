import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { KelvoColors } from '@/features/common/themes/colors';

export interface RoundedImageProps {
  children: ReactNode;
  largeBorderRadius?: boolean;
  borderPadding?: boolean;
  background?: string;
}

/** A picture in a light frame with rounded corners. */
export function RoundedImage({
  children,
  largeBorderRadius = false,
  borderPadding = false,
  background,
}: RoundedImageProps) {
  return (
    <View
      style={{
        padding: borderPadding ? 8 : 0,
        backgroundColor: background,
        borderWidth: 2,
        borderColor: KelvoColors.lightPanel,
        borderRadius: largeBorderRadius ? 26 : 12,
        alignSelf: 'flex-start',
      }}
    >
      <View style={{ borderRadius: largeBorderRadius ? 24 : 8, overflow: 'hidden' }}>
        {children}
      </View>
    </View>
  );
}

export interface RoundedImageBase64Props {
  /** The picture's bytes as base64 text; none or empty gives a blank square. */
  base64?: string | null;
  size: number;
  background?: string;
  borderPadding?: boolean;
  largeBorderRadius?: boolean;
  /** The bytes are no picture the platform can draw. */
  onError?: () => void;
}

/** A framed square picture decoded from its bytes, cropped to cover the square. */
export function RoundedImageBase64({
  base64,
  size,
  background = KelvoColors.lightPanel,
  borderPadding = false,
  largeBorderRadius = false,
  onError,
}: RoundedImageBase64Props) {
  return (
    <RoundedImage
      background={background}
      borderPadding={borderPadding}
      largeBorderRadius={largeBorderRadius}
    >
      {base64 ? (
        <Image
          source={{ uri: `data:image/jpeg;base64,${base64}` }}
          style={{ width: size, height: size }}
          resizeMode="cover"
          onError={onError}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={{ width: size, height: size }} testID="rounded-image-blank" />
      )}
    </RoundedImage>
  );
}
