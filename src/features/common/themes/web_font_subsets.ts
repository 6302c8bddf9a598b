import Jost400 from '@assets/fonts/web/Jost_400Regular.woff2';
import Jost500 from '@assets/fonts/web/Jost_500Medium.woff2';
import Jost600 from '@assets/fonts/web/Jost_600SemiBold.woff2';
import Jost700 from '@assets/fonts/web/Jost_700Bold.woff2';
import Montserrat400 from '@assets/fonts/web/Montserrat_400Regular.woff2';
import Montserrat500 from '@assets/fonts/web/Montserrat_500Medium.woff2';
import Montserrat600 from '@assets/fonts/web/Montserrat_600SemiBold.woff2';
import Montserrat700 from '@assets/fonts/web/Montserrat_700Bold.woff2';

import type { FontFile } from './font_loader';
import type { FaceName } from './fonts';

/**
 * The web build's small faces, by registered name: each face cut down to SUBSET_RANGES as WOFF2
 * (written by scripts/subset_web_fonts.ts). The full face draws the characters outside them.
 */
export const webFontSubsets = {
  Jost: Jost400,
  'Jost-500': Jost500,
  'Jost-600': Jost600,
  'Jost-700': Jost700,
  Montserrat: Montserrat400,
  'Montserrat-500': Montserrat500,
  'Montserrat-600': Montserrat600,
  'Montserrat-700': Montserrat700,
} satisfies Record<FaceName, FontFile>;
