import type { ImagePickerPort, ImageSource, PickedImage } from '@/platform/image_picker_port';

/** A picker that answers what the test put up next, and keeps the sources asked for. */
export class FakeImagePicker implements ImagePickerPort {
  readonly asked: ImageSource[] = [];
  /** The next answer: an image, none (cancelled or refused), or a failure of the picker. */
  next: PickedImage | undefined | Error = undefined;

  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    this.asked.push(source);
    const answer = this.next;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
