import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCloseOnBack, useModalLayer, type OverlayHandle } from '@/features/common/overlay';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { describedBy, useElementId } from '@/features/common/widgets/field_error';
import { ModalBarrier } from '@/features/common/widgets/modal_barrier';
import { useSingleFlight, type TapAction } from '@/features/common/widgets/single_flight';

const RADIUS = 16;
const PADDING = 24;

interface ModalDialogProps {
  /** The dialog's own handle: the barrier, the system back action and its buttons close it. */
  handle: OverlayHandle<unknown>;
  title: string;
  /** The dialog's text, first in its content; a screen reader reads it with the title on opening. */
  message?: string;
  children?: ReactNode;
  actions: ReactNode;
}

/** A centred card over a dimmed screen, closed only through its own handle. */
export function ModalDialog({ handle, title, message, children, actions }: ModalDialogProps) {
  useCloseOnBack(handle);
  // The rest of the double tap that opened the dialog lands here and must not dismiss it.
  const dismiss = useSingleFlight(() => handle.close());
  const modal = useModalLayer(() => handle.close());
  const messageId = useElementId('dialog-message');

  return (
    <View style={styles.fill}>
      <ModalBarrier onPress={dismiss} />
      <View
        style={styles.card}
        {...modal}
        aria-label={title}
        {...(message ? describedBy(messageId, message) : {})}
      >
        <Text style={[KelvoTheme.h2, styles.title]}>{title}</Text>
        {children != null || message ? (
          <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
            {message ? (
              <Text nativeID={messageId} style={KelvoTheme.h3}>
                {message}
              </Text>
            ) : null}
            {children}
          </ScrollView>
        ) : null}
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

interface DialogButtonProps {
  text: string;
  /** While a promise it returns is pending (a request), further taps do nothing. */
  onTap: TapAction;
}

/** A raised dialog action (elevation 5). */
export function DialogButton({ text, onTap }: DialogButtonProps) {
  const tap = useSingleFlight(onTap);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={tap}
      style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
    >
      <Text style={[KelvoTheme.h3, styles.buttonText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'center', padding: 40 },
  card: {
    backgroundColor: KelvoColors.white,
    borderRadius: RADIUS,
    paddingTop: PADDING,
    maxHeight: '100%',
  },
  title: { paddingHorizontal: PADDING, paddingBottom: 20 },
  content: { paddingHorizontal: PADDING, flexGrow: 0 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    padding: 8,
    gap: 8,
  },
  button: {
    minWidth: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: KelvoColors.lightPanel,
    // Elevation 5 as one shadow, which phones and the web both draw.
    boxShadow: [
      {
        color: KelvoColors.messageShadow,
        offsetX: 0,
        offsetY: 3,
        blurRadius: 5,
        spreadDistance: 0,
      },
    ],
  },
  buttonPressed: { backgroundColor: KelvoColors.lightPanelPressed },
  buttonText: { textTransform: 'uppercase' },
});
