import { NOT_AN_IMAGE, type ImagePickerPort, type PickOutcome } from '@/platform/image_picker_port';

export const imagePicker = {
  // The browser's own file chooser; "camera" asks a phone's browser for its camera, a desktop
  // browser shows the chooser all the same. It must open within the tap that asked for it.
  pickImage(source) {
    return new Promise<PickOutcome>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (image: PickOutcome) => {
        input.remove();
        resolve(image);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) finish(undefined);
        // "accept" only suggests: the chooser's "All files" lets any file through.
        else finish(file.type.startsWith('image/') ? { path: file.name, file } : NOT_AN_IMAGE);
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies ImagePickerPort;
