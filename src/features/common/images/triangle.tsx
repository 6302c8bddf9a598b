import { KelvoColors } from '@/features/common/themes/colors';

import { outlinePicture } from './outline_picture';

export const Triangle = outlinePicture(
  'triangle',
  [['path', { d: 'M13.73 4a2 2 0 0 0-3.46 0l-8 14A2 2 0 0 0 4 21h16a2 2 0 0 0 1.73-3Z' }]],
  KelvoColors.dirtyBlue,
  { fill: true },
);
