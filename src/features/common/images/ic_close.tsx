import { KelvoColors } from '@/features/common/themes/colors';

import { outlinePicture } from './outline_picture';

export const IcClose = outlinePicture(
  'ic_close',
  [
    ['path', { d: 'M18 6 6 18' }],
    ['path', { d: 'm6 6 12 12' }],
  ],
  KelvoColors.black,
);
