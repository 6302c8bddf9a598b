import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { IconExpand } from '@/features/common/images/icon_expand';
import { KelvoColors } from '@/features/common/themes';
import { ClickArea } from '@/features/common/widgets/click_area';
import { nativeDriver } from '@/utilities/animation_utils';

const DURATION_MS = 200;
/** Expanded flags of tiles that were shown before, so a re-created tile opens as it was left. */
const remembered = new Map<string, boolean>();

export interface ExpansionTileForkProps {
  title: ReactNode;
  children: ReactNode;
  initiallyExpanded?: boolean;
  /** Keeps the expanded flag across a re-creation of the tile on the same page. */
  storageKey?: string;
}

/** An expandable section with a light rounded header and a turning arrow. */
export function ExpansionTileFork({
  title,
  children,
  initiallyExpanded = false,
  storageKey,
}: ExpansionTileForkProps) {
  const [expanded, setExpanded] = useState(
    () => (storageKey ? remembered.get(storageKey) : undefined) ?? initiallyExpanded,
  );
  const [showChildren, setShowChildren] = useState(expanded);
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Collapsing keeps the children until the animation's time is up.
    const drop = expanded ? undefined : setTimeout(() => setShowChildren(false), DURATION_MS);
    return () => {
      animation.stop();
      clearTimeout(drop);
    };
  }, [expanded, progress]);

  const toggle = () => {
    const next = !expanded;
    if (next) setShowChildren(true);
    setExpanded(next);
    if (storageKey) remembered.set(storageKey, next);
  };

  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View>
      <View style={styles.header}>
        {/* Named by its title; the state tells whether it is open. */}
        <ClickArea onTap={toggle} radius={16} accessibilityState={{ expanded }}>
          <View style={styles.headerRow}>
            <View style={styles.title}>{title}</View>
            <View style={styles.gap} />
            <Animated.View style={{ transform: [{ rotate: turn }] }} aria-hidden>
              <IconExpand
                width={24}
                height={24}
                tint={expanded ? KelvoColors.accent : KelvoColors.gray}
              />
            </Animated.View>
          </View>
        </ClickArea>
      </View>
      {showChildren ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: KelvoColors.lightPanel, borderRadius: 16 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { flex: 1 },
  gap: { width: 4 },
  children: { overflow: 'hidden' },
});
