const JPEG = 'image/jpeg';

/** The part a phone's form sends as a file: the platform reads it from `uri`. */
interface PhoneFilePart {
  uri: string;
  name: string;
  type: string;
}

/**
 * The upload of a picked photo: "file", named after the last "/" of its path and sent as a JPEG,
 * and "type" = "image/jpeg". A phone sends the file at the path; a browser the picked file.
 */
export function photoUploadForm(path: string, file?: Blob): FormData {
  const name = path.substring(path.lastIndexOf('/') + 1);
  const form = new FormData();
  if (file) {
    form.append('file', new Blob([file], { type: JPEG }), name);
  } else {
    const part: PhoneFilePart = { uri: path, name, type: JPEG };
    // React Native's form takes such a part in place of a blob.
    form.append('file', part as unknown as Blob);
  }
  form.append('type', JPEG);
  return form;
}
