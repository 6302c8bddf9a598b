import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/features/common/images';
import { argb, KelvoColors } from '@/features/common/themes';
import { RoundedImageBase64 } from '@/features/common/widgets/rounded_image';

const SIZE = 72;
/** The photo's frame: the picture and its border. */
const FRAME = SIZE + 4;
const CAMERA_VEIL = argb(0x66272a2a);

/**
 * The 72 photo in its frame; without one (or with one the platform cannot draw) the fox under a
 * dark veil with the camera: the sign that no photo is set.
 */
export function ProfilePhoto({ picture }: { picture: string | undefined }) {
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const shown = picture && broken !== picture ? picture : undefined;
  return (
    <View style={styles.frame}>
      <RoundedImageBase64
        base64={shown}
        size={SIZE}
        largeBorderRadius
        onError={() => setBroken(picture)}
      />
      {shown ? null : (
        <>
          <View style={styles.fox} pointerEvents="none">
            <AssetImage asset="assets/images/bg_fox.png" width={SIZE} height={SIZE} />
          </View>
          <View style={styles.veil} pointerEvents="none">
            <AssetImage
              asset="assets/images/icon_camera.svg"
              width={24}
              height={24}
              tint={KelvoColors.white}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: FRAME, height: FRAME },
  fox: { position: 'absolute', top: 2, left: 2, borderRadius: 24, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: FRAME + 4,
    height: FRAME + 4,
    borderRadius: 28,
    backgroundColor: CAMERA_VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
