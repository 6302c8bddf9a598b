import { createContext, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { KelvoColors } from '@/features/common/themes';

/** The white strip that holds a tab bar, at its preferred height. */
export function ColoredTabBar({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.bar, { height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: KelvoColors.white, justifyContent: 'center' },
});

/** The label style the enclosing tab bar gives a tab: selected or not. */
export const TabLabelStyle = createContext<TextStyle>({});
