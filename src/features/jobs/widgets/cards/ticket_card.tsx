import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TicketClip } from './ticket_clip';

export interface TicketCardProps {
  /** The picture at the start of the head section. */
  picture: ReactNode;
  /** The titles beside the picture. */
  titles: ReactNode;
  content: ReactNode;
  bottom: ReactNode;
}

/** A job card's frame: head, figures and bottom sections joined by notched corners. */
export function TicketCard({ picture, titles, content, bottom }: TicketCardProps) {
  return (
    <View style={styles.card}>
      <TicketClip notches={{ bottomLeft: true, bottomRight: true }}>
        <View style={[styles.inner, styles.row]}>
          {picture}
          <View style={styles.titles}>{titles}</View>
        </View>
      </TicketClip>
      <TicketClip notches={{ topLeft: true, topRight: true, bottomLeft: true, bottomRight: true }}>
        <View style={styles.inner}>{content}</View>
      </TicketClip>
      <TicketClip notches={{ topLeft: true, topRight: true }}>
        <View style={styles.inner}>{bottom}</View>
      </TicketClip>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  inner: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: 12 },
});
