import { Platform, View } from 'react-native';

import { IconArrowLeft } from '@/features/common/images/icon_arrow_left';
import { IconChevronLeft } from '@/features/common/images/icon_chevron_left';
import { KelvoColors } from '@/features/common/themes/colors';

/** The back arrow: an arrow on Android, a chevron elsewhere; the button around it is named. */
export function BackButtonIconWidget({ color, size = 24 }: { color?: string; size?: number }) {
  const Icon = Platform.OS === 'android' ? IconArrowLeft : IconChevronLeft;
  return (
    <View aria-hidden>
      <Icon width={size} height={size} tint={color ?? KelvoColors.black} />
    </View>
  );
}
