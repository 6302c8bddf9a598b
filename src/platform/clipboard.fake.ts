import type { ClipboardPort } from '@/platform/clipboard_port';

/** A clipboard that keeps every text put on it. */
export class FakeClipboard implements ClipboardPort {
  readonly texts: string[] = [];
  accepts = true;

  async setText(text: string): Promise<boolean> {
    if (!this.accepts) return false;
    this.texts.push(text);
    return true;
  }
}
