import * as picker from 'expo-image-picker';

import { imagePicker } from '@/platform/image_picker';

const picked = (uri: string) => ({ canceled: false, assets: [{ uri }] }) as never;
const granted = (yes: boolean) => ({ granted: yes }) as never;

describe('phone image picker', () => {
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['gallery', picker.requestMediaLibraryPermissionsAsync, picker.launchImageLibraryAsync],
    ['camera', picker.requestCameraPermissionsAsync, picker.launchCameraAsync],
  ] as const)('picks from the %s once its permission is granted', async (source, ask, launch) => {
    jest.mocked(launch).mockResolvedValueOnce(picked('file:///cache/ImagePicker/face.jpg'));
    expect(await imagePicker.pickImage(source)).toEqual({
      path: 'file:///cache/ImagePicker/face.jpg',
    });
    expect(ask).toHaveBeenCalledTimes(1);
    // No options: the platform's own picker as it comes.
    expect(launch).toHaveBeenCalledWith();
  });

  it('answers nothing when the permission is refused, and opens no picker', async () => {
    jest.mocked(picker.requestCameraPermissionsAsync).mockResolvedValueOnce(granted(false));
    expect(await imagePicker.pickImage('camera')).toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('answers nothing when the pick is cancelled', async () => {
    expect(await imagePicker.pickImage('gallery')).toBeUndefined();
  });
});
