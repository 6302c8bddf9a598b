import { KelvoColors } from '@/features/common/themes/colors';

import { outlinePicture } from './outline_picture';

export const IconSortDesc = outlinePicture(
  'icon_sort_desc',
  [
    ['path', { d: 'm3 16 4 4 4-4' }],
    ['path', { d: 'M7 20V4' }],
    ['path', { d: 'M11 4h10' }],
    ['path', { d: 'M11 8h7' }],
    ['path', { d: 'M11 12h4' }],
  ],
  KelvoColors.dirtyBlue,
);
