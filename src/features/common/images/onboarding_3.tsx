import { Path, Rect } from 'react-native-svg';

import { KelvoColors } from '@/features/common/themes/colors';

import { sceneFox } from './scene_fox';

// Schedule: a calendar leaf.
export const Onboarding3 = sceneFox(
  'onboarding_3',
  'calm',
  <>
    <Rect x={130} y={106} width={48} height={46} rx={6} fill={KelvoColors.white} />
    <Rect x={130} y={106} width={48} height={12} rx={6} fill={KelvoColors.dirtyBlue} />
    <Path
      d="M142 134 L151 142 L166 126"
      stroke={KelvoColors.validGreen}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    />
  </>,
);
