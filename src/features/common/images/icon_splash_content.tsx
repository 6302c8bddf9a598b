import { Rect } from 'react-native-svg';

import { KelvoColors } from '@/features/common/themes/colors';

import { sceneFox } from './scene_fox';

// The splash's centre: the fox with a job card.
export const IconSplashContent = sceneFox(
  'icon_splash_content',
  'happy',
  <>
    <Rect x={124} y={108} width={60} height={44} rx={8} fill={KelvoColors.white} />
    <Rect x={132} y={118} width={36} height={6} rx={3} fill={KelvoColors.dirtyBlue} />
    <Rect x={132} y={130} width={44} height={5} rx={2.5} fill={KelvoColors.gray} />
    <Rect x={132} y={140} width={28} height={5} rx={2.5} fill={KelvoColors.orangeStart} />
  </>,
);
