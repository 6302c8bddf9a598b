import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { addSystemBackListener, type SystemBackSubscription } from './system_back';

/**
 * Handles the system back action while this page is the focused one: `handler` returns true when
 * it took the action (or refuses it), false to let the page be closed as usual. A page pushed
 * over this one gets the back action back, and loses it again when it closes.
 */
export function useFocusedBackHandler(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    let subscription: SystemBackSubscription | undefined;
    const start = () => {
      subscription ??= addSystemBackListener(() => latest.current());
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    // Outside a navigator (a view on its own) there is no focus to follow.
    if (!navigation) {
      start();
      return stop;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}
