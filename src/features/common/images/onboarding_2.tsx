import { Circle, Path } from 'react-native-svg';

import { KelvoColors } from '@/features/common/themes/colors';

import { sceneFox } from './scene_fox';

// Wage: a coin.
export const Onboarding2 = sceneFox(
  'onboarding_2',
  'smile',
  <>
    <Circle cx={156} cy={128} r={24} fill={KelvoColors.orangeStart} />
    <Circle cx={156} cy={128} r={17} fill="none" stroke={KelvoColors.white} strokeWidth={3} />
    <Path d="M156 118 V138" stroke={KelvoColors.white} strokeWidth={4} strokeLinecap="round" />
  </>,
);
