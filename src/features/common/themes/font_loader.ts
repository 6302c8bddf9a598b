import { useFonts } from 'expo-font';

/** A font file as the bundler hands it over: an asset id on phones, a URL in the browser. */
export type FontFile = number | string;

/** Registers each face under its name; true once all can be used or failed to load. */
export function useFontFaces(faces: Readonly<Record<string, FontFile>>): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error != null;
}

/** Phones load every face at once, so there is nothing left to fetch. */
export function preloadFontFaces(): void {}
