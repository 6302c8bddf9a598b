import { setStringAsync } from 'expo-clipboard';

import type { ClipboardPort } from '@/platform/clipboard_port';

export const clipboard = {
  setText: (text) => setStringAsync(text),
} satisfies ClipboardPort;
