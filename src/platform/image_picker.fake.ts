import type { ImagePickerPort, ImageSource, PickOutcome } from '@/platform/image_picker_port';

/** A picker that answers what the test put up next, and keeps the sources asked for. */
export class FakeImagePicker implements ImagePickerPort {
  readonly asked: ImageSource[] = [];
  /** The next answer: an image, a file that is not one, none, or a failure of the picker. */
  next: PickOutcome | Error = undefined;

  async pickImage(source: ImageSource): Promise<PickOutcome> {
    this.asked.push(source);
    const answer = this.next;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
