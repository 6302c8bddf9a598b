import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { ClickArea } from '@/features/common/widgets/click_area';
import { MIN_TAP_TARGET } from '@/features/common/widgets/tap_target';
import { dp, sp } from '@/utilities/screen_utils';

import { useSheetName } from './modal_bottom_sheet';

/** What every picker sheet shows in its header. */
export interface BottomSheetListBaseProps {
  title: string;
  /** The header's action text, which confirms the selection. */
  action: string;
}

interface AbstractBottomSheetListWidgetProps extends BottomSheetListBaseProps {
  onActionTap: () => void;
  children: ReactNode;
}

/** Row height of both pickers, in design units. */
export const pickerItemHeight = () => dp(40);

const TITLE_COLOR = argb(0xff272a2a);
const ACTION_COLOR = argb(0xff43789f);

/** The picker sheets' frame: the header with title and action, the wheels below. */
export function AbstractBottomSheetListWidget({
  title,
  action,
  onActionTap,
  children,
}: AbstractBottomSheetListWidgetProps) {
  useSheetName(title);
  return (
    <View style={styles.surface}>
      <View style={styles.header}>
        <Text style={[KelvoTheme.h2, styles.title, { color: TITLE_COLOR }]}>{title}</Text>
        <ClickArea onTap={onActionTap} style={styles.action}>
          <Text style={[withSize(KelvoTheme.h1, sp(16)), { color: ACTION_COLOR }]}>{action}</Text>
        </ClickArea>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, paddingTop: 12, alignItems: 'stretch', justifyContent: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  title: { flex: 1 },
  action: { padding: 12, minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  body: { flex: 1 },
});
