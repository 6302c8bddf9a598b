import { addEventListener, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityPort } from '@/platform/connectivity_port';

function kindOf(state: NetInfoState): ConnectionKind {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case 'none':
      return 'none';
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    default:
      return 'other';
  }
}

export const connectivity = {
  onConnectivityChanged(listener) {
    let previous: ConnectionKind | undefined;
    // The library first reports the current state, and reports again when details that are
    // not the kind change (reachability, signal): only a new kind is a change.
    return addEventListener((state) => {
      const kind = kindOf(state);
      const isChange = previous !== undefined && kind !== previous;
      previous = kind;
      if (isChange) listener(kind);
    });
  },
} satisfies ConnectivityPort;
