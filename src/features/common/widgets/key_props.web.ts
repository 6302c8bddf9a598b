import type { ViewProps } from 'react-native';

import type { KeyProps } from './key_props_port';

interface KeyEvent {
  key: string;
  repeat: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

// A taken key does nothing else: Space does not scroll the page, an arrow not the list around.
export const keyProps = ((onKey) =>
  ({
    onKeyDown: (event: KeyEvent) => {
      if (!onKey(event.key, event.repeat)) return;
      event.preventDefault();
      event.stopPropagation();
    },
  }) as ViewProps) satisfies KeyProps;
