import { StyleSheet, View } from 'react-native';

import { showOverlay, type OverlayHandle } from '@/features/common/overlay';
import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { ClickArea } from '@/features/common/widgets/click_area';
import { ModalDialog } from '@/features/common/widgets/modal_dialog';
import {
  NOT_AN_IMAGE,
  type ImageSource,
  type PickedImage,
  type PickOutcome,
} from '@/platform/image_picker_port';
import { platformPorts } from '@/platform/platform_ports';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { tr } from '@/utilities/translate';

const SOURCES: readonly [ImageSource, string][] = [
  ['gallery', 'gallery'],
  ['camera', 'camera'],
];

/**
 * Asks "take_pick": gallery or camera. The pick starts within the tap (a browser opens its file
 * chooser only then), the dialog closes, and `onPicked` hears of the image once there is one; a
 * cancelled pick or a refused permission ends it quietly, a file that is not an image with a
 * message.
 */
export function showPhotoSourceDialog(onPicked: (image: PickedImage) => void): OverlayHandle {
  return showOverlay((handle) => (
    <ModalDialog handle={handle as OverlayHandle<unknown>} title={tr('take_pick')} actions={null}>
      <View style={styles.list}>
        {SOURCES.map(([source, key]) => (
          <ClickArea
            key={source}
            onTap={() => {
              const picking = pick(source);
              handle.close();
              void picking.then((image) => {
                // Nothing is sent: the photo shown stays.
                if (image === NOT_AN_IMAGE) showErrorDialog(tr('photo_not_an_image'));
                else if (image) onPicked(image);
              });
            }}
            style={styles.item}
          >
            <Text style={KelvoTheme.h2}>{tr(key)}</Text>
          </ClickArea>
        ))}
      </View>
    </ModalDialog>
  ));
}

async function pick(source: ImageSource): Promise<PickOutcome> {
  try {
    return await platformPorts().imagePicker.pickImage(source);
  } catch (error) {
    // The device has no such source, or its picker broke: nothing changes.
    console.log(`Image pick failed: ${String(error)}`);
    return undefined;
  }
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  item: { paddingVertical: 12, minHeight: 44, justifyContent: 'center' },
});
