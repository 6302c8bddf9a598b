import { KelvoColors } from '@/features/common/themes/colors';

import { outlinePicture } from './outline_picture';

export const IconCheck = outlinePicture(
  'icon_check',
  [['path', { d: 'M20 6 9 17l-5-5' }]],
  KelvoColors.white,
);
