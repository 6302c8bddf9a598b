import { Path, Rect } from 'react-native-svg';

import { KelvoColors } from '@/features/common/themes/colors';

import { sceneFox } from './scene_fox';

// Skills: a toolbox-like case.
export const Onboarding1 = sceneFox(
  'onboarding_1',
  'happy',
  <>
    <Rect x={128} y={112} width={52} height={40} rx={8} fill={KelvoColors.dirtyBlue} />
    <Path d="M144 112 V104 H164 V112" stroke={KelvoColors.dirtyBlue} strokeWidth={5} fill="none" />
    <Rect x={128} y={126} width={52} height={5} fill={KelvoColors.blue} />
  </>,
);
