import { useState } from 'react';

import type {
  FontFile,
  preloadFontFaces as PhonePreload,
  useFontFaces as PhoneLoader,
} from './font_loader';

// The DOM types leave out the set-like side of `document.fonts`.
type FontFaces = { add(face: FontFace): void };

let registered: FontFace[] | undefined;

// The browser's own font loading: a face is fetched when text first needs it, so the first
// screens fetch only their own faces, and nothing waits for one: text is drawn at once in a
// fallback face and redrawn when its face has arrived.
function register(faces: Readonly<Record<string, FontFile>>): void {
  registered ??= Object.entries(faces).map(([name, file]) => {
    const face = new FontFace(name, `url(${JSON.stringify(String(file))})`, { display: 'swap' });
    (document.fonts as unknown as FontFaces).add(face);
    return face;
  });
}

/** Fetches the faces no text has needed yet, so that none is redrawn when a later page shows. */
export const preloadFontFaces: typeof PhonePreload = () => {
  for (const face of registered ?? []) {
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  }
};

/** Registers each face under its name; true from then on, since a face can be used at once. */
export const useFontFaces: typeof PhoneLoader = (faces) => {
  // Registering is immediate and done once, so the first render may do it.
  const [ready] = useState(() => {
    register(faces);
    return true;
  });
  return ready;
};
