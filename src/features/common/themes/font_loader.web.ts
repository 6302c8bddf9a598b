import { useEffect, useState } from 'react';

import type { FontFile, useFontFaces as PhoneLoader } from './font_loader';

// The DOM types leave out the set-like side of `document.fonts`.
type FontFaces = { add(face: FontFace): void };

let registered: Promise<unknown> | undefined;

// The browser's own font loading: nothing waits for a face, text is drawn at once in a fallback
// face and redrawn when its face has arrived.
function register(faces: Readonly<Record<string, FontFile>>): Promise<unknown> {
  registered ??= Promise.allSettled(
    Object.entries(faces).map(([name, file]) => {
      const face = new FontFace(name, `url(${JSON.stringify(String(file))})`, {
        display: 'swap',
      });
      (document.fonts as unknown as FontFaces).add(face);
      return face.load();
    }),
  );
  return registered;
}

export const useFontFaces: typeof PhoneLoader = (faces) => {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void register(faces).then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [faces]);
  return settled;
};
