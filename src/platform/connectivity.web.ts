import type { ConnectionKind, ConnectivityPort } from '@/platform/connectivity_port';

export const connectivity = {
  onConnectivityChanged(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // The browser tells only whether it is online, not over what: 'other' stands for a network.
    const report = (kind: ConnectionKind) => () => listener(kind);
    const online = report('other');
    const offline = report('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies ConnectivityPort;
