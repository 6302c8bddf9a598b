import type { ClipboardPort } from '@/platform/clipboard_port';

export const clipboard = {
  async setText(text) {
    // The browser refuses without a secure page or the user's permission.
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardPort;
