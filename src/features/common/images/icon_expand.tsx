import { KelvoColors } from '@/features/common/themes/colors';

import { outlinePicture } from './outline_picture';

export const IconExpand = outlinePicture(
  'icon_expand',
  [['path', { d: 'm6 9 6 6 6-6' }]],
  KelvoColors.gray,
);
