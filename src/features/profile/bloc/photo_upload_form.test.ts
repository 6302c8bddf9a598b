import { photoUploadForm } from './photo_upload_form';

/** React Native's own form, as a phone builds it: it lists its parts. */
type PhoneForm = FormData & { getParts(): Record<string, unknown>[] };

describe('photoUploadForm', () => {
  const original = global.FormData;
  afterEach(() => {
    global.FormData = original;
  });

  it('on a phone sends the file at the path, named after its last "/", as a JPEG', () => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const form = photoUploadForm('file:///data/user/0/cache/ImagePicker/a1b2.png') as PhoneForm;
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///data/user/0/cache/ImagePicker/a1b2.png',
        name: 'a1b2.png',
        type: 'image/jpeg',
      }),
      expect.objectContaining({ fieldName: 'type', string: 'image/jpeg' }),
    ]);
  });

  it('in a browser sends the picked file itself', async () => {
    const picked = new Blob(['photo bytes'], { type: 'image/png' });
    const form = photoUploadForm('holiday.png', picked);
    const file = form.get('file') as File;
    expect(file.name).toBe('holiday.png');
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('photo bytes');
    expect(form.get('type')).toBe('image/jpeg');
  });
});
