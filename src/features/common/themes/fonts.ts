import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { preloadFontFaces, useFontFaces } from './font_loader';

export type FontFamily = 'Jost' | 'Montserrat';
export type FontWeight = 'normal' | '500' | '600' | '700';

// Phones pick a custom font by its registered name, not by weight: each weight is its own face.
// Each face comes by its own path: a family's index brings all 18 of its faces into the bundles.
const faces = {
  Jost: Jost_400Regular,
  'Jost-500': Jost_500Medium,
  'Jost-600': Jost_600SemiBold,
  'Jost-700': Jost_700Bold,
  Montserrat: Montserrat_400Regular,
  'Montserrat-500': Montserrat_500Medium,
  'Montserrat-600': Montserrat_600SemiBold,
  'Montserrat-700': Montserrat_700Bold,
} as const;

/** The name under which a face is registered. */
export type FaceName = keyof typeof faces;

/** The registered face of a family at a weight. */
export function fontFace(family: FontFamily, weight: FontWeight = 'normal'): string {
  return weight === 'normal' ? family : `${family}-${weight}`;
}

/** The family whose face a registered name belongs to. */
export function familyOfFace(face: string | undefined): FontFamily {
  return face?.startsWith('Montserrat') ? 'Montserrat' : 'Jost';
}

/** Loads the app's fonts; true once they can be used (or failed to load, so text still shows). */
export function useAppFonts(): boolean {
  return useFontFaces(faces);
}

/** Fetches the faces the first screens did not need (in a browser faces come when first used). */
export function preloadAppFonts(): void {
  preloadFontFaces();
}
