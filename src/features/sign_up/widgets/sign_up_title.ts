import type { TextStyle } from 'react-native';

import { ColorPicker, KelvoTheme, withSize } from '@/features/common/themes';
import { sp } from '@/utilities/screen_utils';

/** The big black title of the sign-up steps. */
export function titleStyle(): TextStyle {
  return withSize(ColorPicker.black(KelvoTheme.h1), sp(32));
}
