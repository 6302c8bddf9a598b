import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/features/common/images/asset_image';
import { usePageHandle } from '@/features/common/navigator/page_handle';
import { KelvoColors } from '@/features/common/themes';
import { BackButtonIconWidget } from '@/features/common/widgets/back_button_widget';
import { ClickArea } from '@/features/common/widgets/click_area';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

interface CornerButtonProps {
  /** The back arrow, or the cross that leaves a flow. */
  icon: 'back' | 'close';
  onTap: () => unknown;
  color?: string;
  /** A ripple kept to this radius; without it the ripple spreads past the button. */
  radius?: number;
}

/** The back arrow or the cross at a page's corner, with room around it to take a finger. */
export function CornerButton({
  icon,
  onTap,
  color = KelvoColors.black,
  radius,
}: CornerButtonProps) {
  return (
    <ClickArea
      onTap={onTap}
      accessibilityLabel={tr(icon === 'back' ? 'a11y_back' : 'a11y_close')}
      unbounded={radius === undefined}
      radius={radius}
    >
      <View style={{ padding: dp(16) }}>
        {icon === 'back' ? (
          <BackButtonIconWidget color={color} size={dp(24)} />
        ) : (
          <AssetImage
            asset="assets/images/ic_close.svg"
            width={dp(20)}
            height={dp(20)}
            tint={color}
          />
        )}
      </View>
    </ClickArea>
  );
}

/**
 * A page's own back or cross at its top corner, which closes that page. It comes first on the
 * page, so it is read first, and is raised over what follows.
 */
export function PageCornerButton({
  side = 'left',
  top = 0,
  ...button
}: Omit<CornerButtonProps, 'onTap'> & { side?: 'left' | 'right'; top?: number }) {
  const page = usePageHandle();
  return (
    <View style={[styles.corner, side === 'left' ? { left: 0 } : { right: 0 }, { top }]}>
      <CornerButton {...button} onTap={() => page.close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 1 },
});
