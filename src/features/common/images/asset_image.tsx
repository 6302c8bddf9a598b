import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppPictures, isAppPicture } from './asset_map';

export interface AssetImageProps {
  /** The asset path as the app names it, e.g. "assets/images/icon_check.svg". */
  asset: string;
  width: number;
  height: number;
  tint?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws an app picture by its asset path; an unknown path keeps its box empty. The picture itself
 * is hidden from screen readers: what it means is named by the control or view around it.
 */
export function AssetImage({ asset, width, height, tint, style }: AssetImageProps) {
  const Picture = isAppPicture(asset) ? AppPictures[asset] : undefined;
  return (
    <View
      style={[{ width, height }, style]}
      accessibilityIgnoresInvertColors
      testID={`asset:${asset}`}
    >
      {Picture ? (
        <View aria-hidden>
          <Picture width={width} height={height} tint={tint} />
        </View>
      ) : null}
    </View>
  );
}
