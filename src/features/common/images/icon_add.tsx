import { KelvoColors } from '@/features/common/themes/colors';

import { outlinePicture } from './outline_picture';

export const IconAdd = outlinePicture(
  'icon_add',
  [
    ['path', { d: 'M5 12h14' }],
    ['path', { d: 'M12 5v14' }],
  ],
  KelvoColors.dirtyBlue,
);
