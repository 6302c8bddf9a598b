import type { DeepLinkPort } from '@/platform/deep_link_port';

// The service's module is loaded when the session starts: loading it sets up its native side,
// which nothing needs before then.
export const deepLink = {
  startSession: (handlers) => {
    let stop: (() => void) | undefined;
    let stopped = false;
    import('react-native-branch')
      .then(({ default: branch }) => {
        if (stopped) return;
        stop = branch.subscribe({
          onOpenComplete: ({ error, params }) => {
            if (error) handlers.onError(error);
            else if (params) handlers.onReport(params);
          },
        });
      })
      .catch((error: unknown) => handlers.onError(error));
    return () => {
      stopped = true;
      stop?.();
    };
  },
  ownHosts: () => [],
} satisfies DeepLinkPort;
