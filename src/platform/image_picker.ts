import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import type { ImagePickerPort } from '@/platform/image_picker_port';

export const imagePicker = {
  async pickImage(source) {
    const camera = source === 'camera';
    const permission = camera
      ? await requestCameraPermissionsAsync()
      : await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return undefined;
    const picked = camera ? await launchCameraAsync() : await launchImageLibraryAsync();
    const asset = picked.canceled ? undefined : picked.assets[0];
    return asset ? { path: asset.uri } : undefined;
  },
} satisfies ImagePickerPort;
