import { KelvoColors } from '@/features/common/themes/colors';

import { outlinePicture } from './outline_picture';

export const IconChevronLeft = outlinePicture(
  'icon_chevron_left',
  [['path', { d: 'm15 18-6-6 6-6' }]],
  KelvoColors.black,
);
