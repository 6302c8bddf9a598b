import type { DeepLinkPort } from '@/platform/deep_link_port';

// On the web the page's own address is the link that opened the app. It is read once, when the
// session starts, and reported as a link of the app's own.
export const deepLink = {
  startSession: (handlers) => {
    const address = window.location.href;
    let stopped = false;
    // Reported after the caller has its handlers in place, as the service's first report is.
    queueMicrotask(() => {
      if (!stopped) handlers.onReport({ '+non_branch_link': address });
    });
    return () => {
      stopped = true;
    };
  },
  ownHosts: () => [window.location.hostname],
} satisfies DeepLinkPort;
