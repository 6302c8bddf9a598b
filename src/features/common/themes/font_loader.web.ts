import { useState } from 'react';

import { outside, SUBSET_RANGES, unicodeRange } from './web_font_ranges';
import type { FaceName } from './fonts';
import { webFontSubsets } from './web_font_subsets';
import type {
  FontFile,
  preloadFontFaces as PhonePreload,
  useFontFaces as PhoneLoader,
} from './font_loader';

// The DOM types leave out the set-like side of `document.fonts`.
type FontFaces = { add(face: FontFace): void };

let smallFaces: FontFace[] | undefined;

const SMALL_RANGE = unicodeRange(SUBSET_RANGES);
const REST_RANGE = unicodeRange(outside(SUBSET_RANGES));

function fontFace(name: string, file: FontFile, unicodeRange: string): FontFace {
  const face = new FontFace(name, `url(${JSON.stringify(String(file))})`, {
    display: 'swap',
    unicodeRange,
  });
  (document.fonts as unknown as FontFaces).add(face);
  return face;
}

// The browser's own font loading: a face is fetched when text first needs it, so the first
// screens fetch only their own faces, and nothing waits for one: text is drawn at once in a
// fallback face and redrawn when its face has arrived. Each face comes in two files under one
// name: the small one for the characters of the app's languages, the full one for any other
// character, fetched only when a text has one.
function register(faces: Readonly<Record<string, FontFile>>): void {
  smallFaces ??= Object.entries(faces).map(([name, full]) => {
    fontFace(name, full, REST_RANGE);
    return fontFace(name, webFontSubsets[name as FaceName], SMALL_RANGE);
  });
}

/** Fetches the small faces no text has needed yet, so none is redrawn when a later page shows. */
export const preloadFontFaces: typeof PhonePreload = () => {
  for (const face of smallFaces ?? []) {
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
