import { KelvoColors } from '@/features/common/themes/colors';

import { outlinePicture } from './outline_picture';

export const IconChevronRight = outlinePicture(
  'icon_chevron_right',
  [['path', { d: 'm9 18 6-6-6-6' }]],
  KelvoColors.gray,
);
