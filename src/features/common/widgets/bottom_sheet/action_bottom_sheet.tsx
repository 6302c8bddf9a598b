import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetNavigator } from '@/features/common/navigator/bottom_sheet_list_navigator';
import type { OverlayHandle } from '@/features/common/overlay';
import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';

import { useBottomInset, useSheetName } from './modal_bottom_sheet';

/** The buttons, or a function that makes them with the sheet's handle so that they can close it. */
export type ActionSheetButtons =
  readonly ReactNode[] | ((sheet: OverlayHandle<void>) => ReactNode[]);

export interface ActionBottomSheetProps {
  title?: string;
  text?: string;
  buttons: readonly ReactNode[];
}

/** A confirmation or message sheet: an optional title and text over a row of equal buttons. */
export function ActionBottomSheet({ title, text, buttons }: ActionBottomSheetProps) {
  const bottomInset = useBottomInset();
  useSheetName(title ?? text);
  return (
    <View style={[styles.column, { marginBottom: bottomInset }]}>
      {title ? <Text style={[KelvoTheme.h1, styles.title]}>{title}</Text> : null}
      {text ? <Text style={[KelvoTheme.h3, styles.text]}>{text}</Text> : null}
      <View style={styles.gap} />
      <View style={styles.buttons}>
        {buttons.map((button, i) => (
          <View key={i} style={styles.button}>
            {button}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the sheet and resolves once it has closed. Buttons close it through the handle they are
 * given; the user can also dismiss it by dragging it down or tapping outside.
 */
ActionBottomSheet.show = function show(options: {
  text?: string;
  buttons: ActionSheetButtons;
  title?: string;
}): Promise<void> {
  return BottomSheetNavigator.showBottomModalAsync<void>((sheet) => (
    <ActionBottomSheet
      title={options.title}
      text={options.text}
      buttons={typeof options.buttons === 'function' ? options.buttons(sheet) : options.buttons}
    />
  )).then(() => undefined);
};

const styles = StyleSheet.create({
  column: { padding: 24, alignItems: 'stretch' },
  title: { textAlign: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  text: { textAlign: 'center', paddingHorizontal: 24 },
  gap: { height: 24 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingHorizontal: 8 },
});
